/*
 * Draws one editable time slot as a row with a label, a From box, a To box and a round button. It
 * keeps no state of its own: the slot supplies the text, and presses go out through the actions,
 * which leaves changing the list to whoever supplied them. Because the row is memoised, it skips
 * rendering while its props are identical to the last ones.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Slot, slotLabel } from '@/core/weeklyTimings';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import type { SlotActions } from './slotActions';

export interface SlotRowProps {
  slot: Slot;
  /**
   * Zero-based position in the list, handed back to the actions on a press. Index 0 is special:
   * its button adds a slot instead of removing one.
   */
  index: number;
  /** The label box: orange in a day, the brand colour in the apply-to-all sheet. */
  labelColor: string;
  /** Names the row's controls for screen readers and tests: a day's name, or "Sheet". */
  owner: string;
  /**
   * Keep this object's identity stable between renders, because a fresh one fails memo's shallow
   * comparison and redraws the row.
   */
  actions: SlotActions;
}

function TimeBox({
  value,
  placeholder,
  onPress,
  label,
  testID,
}: {
  value: string;
  placeholder: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  // Only the empty string counts as unset. The placeholder then stands in, smaller and grey, and
  // is also what a screen reader gets as the box's value.
  const empty = value === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: empty ? placeholder : value }}
      onPress={onPress}
      testID={testID}
      style={styles.timeBox}
    >
      <CommonProximaNovaTextWidget
        text={empty ? placeholder : value}
        fontSize={empty ? 12 : 14}
        color={empty ? AppColors.lightGrey : AppColors.black}
      />
      <MaterialIcons
        name="keyboard-arrow-down"
        size={16}
        color={AppColors.lightGrey}
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
    </Pressable>
  );
}

/** One slot: its label, the From and To boxes, and "+" on the first row or a red "−" later. */
export const SlotRow = memo(function SlotRow({
  slot,
  index,
  labelColor,
  owner,
  actions,
}: SlotRowProps) {
  const label = slotLabel(index);
  // Prefix for the test ids: owner "Sheet" at index 2 gives Sheet.slot2 for the row, then
  // Sheet.slot2.from, Sheet.slot2.to and Sheet.slot2.remove.
  const id = `${owner}.slot${index}`;
  // Slot 0 cannot be removed from its row. Its button receives actions.add directly as the press
  // handler, so add must work when detached from its object.
  const first = index === 0;
  return (
    <View style={styles.row} testID={id}>
      <View style={[styles.label, { backgroundColor: labelColor }]}>
        <CommonProximaNovaTextWidget text={label} fontSize={12} color={AppColors.white} />
      </View>
      <TimeBox
        value={slot.fromTime}
        placeholder="From Time"
        label={`${owner} ${label} From Time`}
        onPress={() => actions.pickFrom(index)}
        testID={`${id}.from`}
      />
      <TimeBox
        value={slot.toTime}
        placeholder="To Time"
        label={`${owner} ${label} To Time`}
        onPress={() => actions.pickTo(index)}
        testID={`${id}.to`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={first ? `Add a slot to ${owner}` : `Remove ${owner} ${label}`}
        onPress={first ? actions.add : () => actions.remove(index)}
        testID={first ? `${id}.add` : `${id}.remove`}
        style={styles.target}
      >
        <View style={[styles.circle, first ? styles.add : styles.remove]}>
          <MaterialIcons
            name={first ? 'add' : 'remove'}
            size={18}
            color={first ? AppColors.black : AppColors.white}
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The 30-wide circle sits centred in a MIN_TAP_TARGET square, so the pressable area does not
 * depend on the drawn size. Its radius of 15 is half the width, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  label: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 8 },
  timeBox: {
    flex: 1,
    minHeight: MIN_TAP_TARGET,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  target: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderWidth: 1, borderColor: AppColors.black },
  remove: { backgroundColor: AppColors.errorRed },
});
