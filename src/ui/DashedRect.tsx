/*
 * Measures the parent's area with a view that fills it, then hands the size, less a small inset,
 * to the painter. Nothing is painted until both width and height are above zero, and touches pass
 * through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { DashRectPainter } from './DashRectPainter';
import { useLayoutSize } from './useLayoutSize';

/**
 * Half the default stroke width, taken off at each side: a 100 by 40 area gets a 99 by 39 outline.
 */
const INSET = 0.5;

export interface DashedRectProps {
  color?: string;
  strokeWidth?: number;
  gap?: number;
}

/** A dashed placeholder outline over the whole area of its parent. */
export function DashedRect({
  color = AppColors.dashedGrey,
  strokeWidth = 1,
  gap = 4,
}: DashedRectProps) {
  const { size, onLayout } = useLayoutSize();
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents="none"
      testID="DashedRect"
    >
      {size.width > 0 && size.height > 0 && (
        <View style={styles.inset}>
          <DashRectPainter
            width={size.width - 2 * INSET}
            height={size.height - 2 * INSET}
            strokeWidth={strokeWidth}
            color={color}
            gap={gap}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { position: 'absolute', left: INSET, top: INSET },
});
