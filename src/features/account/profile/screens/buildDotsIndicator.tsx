/*
 * Draws the carousel's page marker from two numbers and keeps no state. The page counts from zero
 * but the label from one, so page 0 of three reads "Photo 1 of 3".
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';

const DOT_GREY = '#D6D6D6';

/** One dot per photo near the bottom edge; the current page's dot white and larger. */
export function buildDotsIndicator(count: number, current: number) {
  // The row is a single accessible element, so a screen reader meets one label, not a string of
  // dots.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`Photo ${current + 1} of ${count}`}
      testID="Profile.dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={index === current ? styles.current : styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: DOT_GREY },
  current: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.white },
});
