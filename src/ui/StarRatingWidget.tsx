import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from './colors';

const STAR_COLOR = argb(0xffff961e);

export type StarShape = 'star' | 'star-half' | 'star-border';

/** The five stars of `rating`, clamped to 0–5 and drawn to the nearest half star. */
export function starShapes(rating: number): StarShape[] {
  const halves = Math.round(clampRating(rating) * 2);
  return [0, 1, 2, 3, 4].map((index) => {
    if (halves >= 2 * index + 2) return 'star';
    return halves === 2 * index + 1 ? 'star-half' : 'star-border';
  });
}

function clampRating(rating: number): number {
  return Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
}

/** A read-only row of five stars showing `rating`; it takes no touch. */
export const StarRatingWidget = memo(function StarRatingWidget({
  rating,
  size,
}: {
  rating: number;
  size: number;
}) {
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${clampRating(rating)} out of 5`}
      style={styles.row}
      testID="StarRatingWidget"
    >
      {starShapes(rating).map((shape, index) => (
        <MaterialIcons key={index} name={shape} size={size} color={STAR_COLOR} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
