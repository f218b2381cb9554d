import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { appFont } from './fonts';

const FADE_MS = 200;
const MAX_WIDTH = 0.8;
const BOTTOM_GAP = 20;

export interface ToastViewProps {
  text: string;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  durationMs: number;
  onHidden: () => void;
}

/**
 * One toast at the bottom: fades in, stays `durationMs`, fades out. It takes no taps (touches
 * pass to the screen beneath) and is read out by screen readers as it appears.
 */
export function ToastView({
  text,
  backgroundColor,
  textColor,
  fontSize,
  durationMs,
  onHidden,
}: ToastViewProps) {
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web reads the live region itself; Android needs the announcement.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true });
    const animation = Animated.sequence([fade(1), Animated.delay(durationMs), fade(0)]);
    animation.start(() => onHidden());
    return () => animation.stop();
  }, [durationMs, onHidden, opacity, text]);

  return (
    <View style={styles.wrapper} pointerEvents="none" testID="Toast">
      <Animated.View
        accessible
        role="alert"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={[styles.container, { backgroundColor, maxWidth: width * MAX_WIDTH, opacity }]}
      >
        <Text style={[styles.text, appFont(), { color: textColor, fontSize }]}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_GAP,
    alignItems: 'center',
  },
  container: {
    padding: 10,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  text: { textAlign: 'center' },
});
