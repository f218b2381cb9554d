import { HomePictures } from '../homePictures';
import { GateNotice } from './GateNotice';

/** The page while the platform has not yet approved the restaurant. */
export function ApprovalPendingHome() {
  return (
    <GateNotice
      picture={HomePictures.approvalPending}
      title={'Your Profile is\n Under Verification!'}
      testID="ApprovalPendingHome"
    />
  );
}
