import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import type { FontWeight } from '@/ui/fonts';

import { reviewStyles } from './reviewStyles';

export interface LabelValueRowProps {
  label: string;
  value: string;
  valueColor?: string;
  valueSize?: number;
  valueWeight?: FontWeight;
  /** A long value wraps over several lines, right-aligned. */
  wraps?: boolean;
}

/** A label at the left and its value at the right: the rows of the bill and the settlement. */
export function LabelValueRow({
  label,
  value,
  valueColor = AppColors.black,
  valueSize = 14,
  valueWeight = 600,
  wraps = false,
}: LabelValueRowProps) {
  return (
    <View style={[reviewStyles.row, styles.row]} testID={`OrderReview.row.${label}`}>
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={13}
        color={AppColors.black}
        style={styles.label}
      />
      <CommonProximaNovaTextWidget
        text={value}
        fontSize={valueSize}
        fontWeight={valueWeight}
        color={valueColor}
        style={wraps ? styles.wrapping : undefined}
        numberOfLines={wraps ? undefined : 1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 5 },
  label: { marginRight: 12 },
  wrapping: { flex: 1, textAlign: 'right' },
});
