/*
 * Draws a ring of dots that swell and shrink in turn, driven by one looping progress value. Each
 * dot turns that shared value into its own scale through a table sampled from `dotScale`, so the
 * dots stay in step without timers of their own.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { useLoopingProgress } from './useLoopingProgress';

const SIZE = 50;
const DOTS = 12;
const SPIN_CYCLE_MS = 1200;
const SAMPLES = 24;

/** Scale of dot `index` at cycle progress `t` (0..1): one swell per cycle, each dot a twelfth later. */
export function dotScale(index: number, t: number): number {
  // Sine runs from -1 to 1, so adding 1 and halving gives a scale from 0 to 1. Dot 0 is 0.5 at t =
  // 0 and full at t = 0.25; dot 3 is full at t = 0.5.
  return (Math.sin((t - index / DOTS) * 2 * Math.PI) + 1) / 2;
}

/**
 * Both ends are included, giving 25 points. Scales at 0 and 1 match, so the loop restarts without
 * a jump.
 */
const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);

/** The app's loading spinner: twelve brand-coloured dots pulsing round a 50 circle. */
export function ThemeSpinner() {
  const progress = useLoopingProgress(SPIN_CYCLE_MS);

  return (
    <View style={styles.box} testID="ThemeSpinner" accessibilityRole="progressbar">
      {Array.from({ length: DOTS }, (_, index) => (
        <View
          key={index}
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ rotate: `${(360 / DOTS) * index}deg` }] },
          ]}
        >
          <Animated.View
            testID="ThemeSpinner.dot"
            style={[
              styles.dot,
              {
                transform: [
                  {
                    scale: progress.interpolate({
                      inputRange,
                      outputRange: inputRange.map((t) => dotScale(index, t)),
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  dot: {
    alignSelf: 'center',
    width: SIZE * 0.15,
    height: SIZE * 0.15,
    borderRadius: (SIZE * 0.15) / 2,
    backgroundColor: AppColors.brand,
  },
});
