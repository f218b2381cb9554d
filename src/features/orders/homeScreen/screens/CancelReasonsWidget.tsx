import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { HomeColors } from './homeColors';

/** The disc behind the check mark: a mark in this colour does not show. */
export const REASON_DISC = '#F1F1F1';

export interface CancelReasonsWidgetProps {
  checkColor: string;
  label: string;
  onTap: () => void;
}

/** One reject reason: a ringed disc whose check shows only in a colour of its own. */
export function CancelReasonsWidget({ checkColor, label, onTap }: CancelReasonsWidgetProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: checkColor !== REASON_DISC }}
      onPress={onTap}
      style={styles.row}
      testID={`CancelReasonsWidget.${label}`}
    >
      <View style={styles.ring}>
        <MaterialIcons {...decorative} name="check" size={16} color={checkColor} />
      </View>
      <CommonProximaNovaTextWidget text={label} fontSize={15} color={HomeColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TAP_TARGET },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: HomeColors.grey,
    backgroundColor: REASON_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
