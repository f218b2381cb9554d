/*
 * Draws one checklist row and keeps no state of its own: the tick comes in as a prop, and a tap
 * reports the row's index to the parent, which decides what changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

export interface FineTypeRowProps {
  index: number;
  fineType: string;
  ticked: boolean;
  /**
   * Should stay the same function between renders: `memo` compares props shallowly, so a new one
   * would redraw every row on each tap.
   */
  onToggle: (index: number) => void;
}

/** One fine type of the checklist; a tap anywhere on the row toggles it. */
export const FineTypeRow = memo(function FineTypeRow({
  index,
  fineType,
  ticked,
  onToggle,
}: FineTypeRowProps) {
  // The whole row is the checkbox for a screen reader, with its label and checked state.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={fineType}
      accessibilityState={{ checked: ticked }}
      onPress={() => onToggle(index)}
      style={styles.row}
      testID={`FineTypeRow.${index}`}
    >
      <View style={styles.box}>
        {ticked && <MaterialIcons {...decorative} name="check" size={16} color={AppColors.brand} />}
      </View>
      <CommonProximaNovaTextWidget text={fineType} fontSize={15} color={AppColors.black} />
    </Pressable>
  );
});

/**
 * The box has a fixed size, so the label does not shift when the icon appears; `minHeight` gives
 * the tap area that 22 by 22 would not.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TAP_TARGET,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
