import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { decorative } from './decorative';
import { Shimmer } from './Shimmer';

const WEB_ADDRESS = /^https?:\/\//i;

export interface NetworkImageProps {
  uri: string;
  /** Shown when the address is not a web address or the picture fails to load. */
  fallback: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture from the network, cropped to fill: a shimmer while it loads, `fallback` when it
 * fails. Decorative: hidden from screen readers.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts over: loading, then shown or failed.
  return <LoadedPicture key={props.uri} {...props} />;
}

function LoadedPicture({ uri, fallback, style, testID }: NetworkImageProps) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(
    WEB_ADDRESS.test(uri) ? 'loading' : 'failed',
  );
  return (
    <View style={[styles.frame, style]} {...decorative} testID={testID}>
      {phase === 'failed' ? (
        <Image
          source={fallback}
          resizeMode="cover"
          style={styles.fill}
          testID={testID && `${testID}.fallback`}
        />
      ) : (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={styles.fill}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          testID={testID && `${testID}.network`}
        />
      )}
      {phase === 'loading' && (
        <View style={styles.fill} pointerEvents="none">
          <Shimmer.fromColors baseColor="#E0E0E0" highlightColor="#F5F5F5">
            <View style={styles.placeholder} />
          </Shimmer.fromColors>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // A size of its own too: the web draws a bundled picture at its natural size otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  placeholder: { width: '100%', height: '100%', backgroundColor: '#E0E0E0' },
});
