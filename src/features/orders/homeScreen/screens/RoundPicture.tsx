import { Image, type ImageSourcePropType } from 'react-native';

import { decorative } from '@/ui/decorative';
import { NetworkImage } from '@/ui/NetworkImage';

export interface RoundPictureProps {
  /** The picture's address; empty shows `emptySource`. */
  uri: string;
  size: number;
  emptySource: ImageSourcePropType;
  /** Shown when the address is no web address or the picture fails to load. */
  fallback: ImageSourcePropType;
  testID: string;
}

/** A round picture from the network, or a shipped one when there is none. */
export function RoundPicture({ uri, size, emptySource, fallback, testID }: RoundPictureProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (uri === '') {
    return <Image {...decorative} source={emptySource} style={circle} testID={`${testID}.empty`} />;
  }
  return <NetworkImage uri={uri} fallback={fallback} style={circle} testID={testID} />;
}
