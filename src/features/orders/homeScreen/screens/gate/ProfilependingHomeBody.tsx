import { HomePictures } from '../homePictures';
import { GateNotice } from './GateNotice';

/** The page while the business hours are missing. */
export function ProfilependingHomeBody() {
  return (
    <GateNotice
      picture={HomePictures.noImage}
      title="Please Update Business Details!"
      testID="ProfilependingHomeBody"
    />
  );
}
