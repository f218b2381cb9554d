import { StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import type { FontWeight } from './fonts';

export interface LabelValueRowProps {
  label: string;
  value: string;
  labelWeight?: FontWeight;
  valueWeight?: FontWeight;
  /** The value goes under the label (long texts such as addresses) instead of beside it. */
  below?: boolean;
  color?: string;
}

/** A label at the left and its value at the right, or under it: the rows of the detail cards. */
export function LabelValueRow({
  label,
  value,
  labelWeight = 400,
  valueWeight = 400,
  below = false,
  color = AppColors.black,
}: LabelValueRowProps) {
  return (
    <View style={below ? styles.column : styles.row} testID={`LabelValueRow.${label}`}>
      <CommonProximaNovaTextWidget
        text={label}
        fontSize={14}
        fontWeight={labelWeight}
        color={color}
      />
      <CommonProximaNovaTextWidget
        text={value}
        fontSize={14}
        fontWeight={valueWeight}
        color={color}
        style={below ? undefined : styles.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 8 },
  column: { gap: 4, paddingVertical: 8 },
  value: { flex: 1, textAlign: 'right' },
});
