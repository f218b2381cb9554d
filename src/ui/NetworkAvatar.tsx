import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { isAllowedLink } from '@/platform/launcher';

import { decorative } from './decorative';
import { Shimmer } from './Shimmer';

export interface NetworkAvatarProps {
  /** The picture's web address; empty shows `emptySource`. */
  uri: string;
  size: number;
  emptySource: ImageSourcePropType;
  /** Shown when the address is not a web address or the picture fails to load. */
  failureSource: ImageSourcePropType;
  /** A shimmer over the circle while the picture loads. */
  shimmer?: boolean;
  testID?: string;
}

/** A round picture from the network, with a local picture when it has none or fails. */
export function NetworkAvatar({
  uri,
  size,
  emptySource,
  failureSource,
  shimmer = false,
  testID,
}: NetworkAvatarProps) {
  const [state, setState] = useState<{ uri: string; phase: 'loading' | 'loaded' | 'failed' }>({
    uri,
    phase: 'loading',
  });
  // A new address starts loading again.
  const phase = state.uri === uri ? state.phase : 'loading';
  const circle = { width: size, height: size, borderRadius: size / 2 };

  if (uri === '') {
    return <Image {...decorative} source={emptySource} style={circle} testID={`${testID}.empty`} />;
  }
  // Only web addresses are loaded: a stored text such as "null" is no picture at all.
  if (phase === 'failed' || !isAllowedLink(uri, ['http', 'https'])) {
    return (
      <Image {...decorative} source={failureSource} style={circle} testID={`${testID}.failed`} />
    );
  }
  return (
    <View {...decorative} style={[circle, styles.clip]} testID={testID}>
      <Image
        source={{ uri }}
        style={circle}
        testID={`${testID}.picture`}
        onLoad={() => setState({ uri, phase: 'loaded' })}
        onError={() => setState({ uri, phase: 'failed' })}
      />
      {shimmer && phase === 'loading' && (
        <View style={StyleSheet.absoluteFill} testID={`${testID}.shimmer`}>
          <Shimmer.fromColors baseColor="#E0E0E0" highlightColor="#F5F5F5">
            <View style={[circle, styles.base]} />
          </Shimmer.fromColors>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  base: { backgroundColor: '#E0E0E0' },
});
