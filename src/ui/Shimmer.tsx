import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useLayoutSize } from './useLayoutSize';
import { useLoopingProgress } from './useLoopingProgress';

export type ShimmerDirection = 'ltr';

export interface ShimmerGradient {
  colors: readonly string[];
  stops: readonly number[];
}

export interface ShimmerProps {
  children?: ReactNode;
  period: number;
  direction: ShimmerDirection;
  gradient: ShimmerGradient;
}

/** How far left of the child the three-widths-wide gradient starts at sweep progress `p`. */
export function sweepOffset(p: number, childWidth: number): number {
  return (2 * p - 2) * childWidth;
}

/**
 * A loading sweep over its child: the gradient, three child widths wide, travels across the
 * child once per period, without end, and covers the child's box.
 */
export function Shimmer({ children, period, gradient }: ShimmerProps) {
  const { size, onLayout } = useLayoutSize();
  const progress = useLoopingProgress(period);

  if (children === undefined || children === null) return null;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [sweepOffset(0, size.width), sweepOffset(1, size.width)],
  });
  return (
    <View onLayout={onLayout} style={styles.clip} testID="Shimmer">
      {children}
      {size.width > 0 && (
        <Animated.View
          pointerEvents="none"
          testID="Shimmer.band"
          style={[styles.band, { width: size.width * 3, transform: [{ translateX }] }]}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0.5">
                {gradient.colors.map((color, index) => (
                  <Stop key={index} offset={gradient.stops[index] ?? 1} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#shimmer)" />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

/** The placeholder sweep: base, base, highlight, base, base; 1.5 s a sweep, left to right. */
Shimmer.fromColors = function ShimmerFromColors({
  baseColor,
  highlightColor,
  children,
}: {
  baseColor: string;
  highlightColor: string;
  children?: ReactNode;
}) {
  return (
    <Shimmer
      period={1500}
      direction="ltr"
      gradient={{
        colors: [baseColor, baseColor, highlightColor, baseColor, baseColor],
        stops: [0, 0.35, 0.5, 0.65, 1],
      }}
    >
      {children}
    </Shimmer>
  );
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
