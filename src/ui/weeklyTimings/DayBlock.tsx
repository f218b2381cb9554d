/*
 * Draws one day of the week editor and ties the week-wide actions to that day. The rows below know
 * only their slot index, so the day index is added as a call passes up: removing slot 1 of day 2
 * becomes remove(2, 1). No state is kept here; what is shown follows from the day passed in.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Day, isWorkingDay } from '@/core/weeklyTimings';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { PillSwitch } from '@/ui/PillSwitch';

import type { SlotActions, WeekSlotActions } from './slotActions';
import { SlotList } from './SlotList';

/**
 * These props are compared by identity to skip renders. The parent should keep actions stable, and
 * a changed day must be a new object, since one altered in place would not be redrawn.
 */
export interface DayBlockProps {
  day: Day;
  dayIndex: number;
  actions: WeekSlotActions;
}

/** A day: its name and switch, its slot rows (on or off), and a closing grey bar. */
export const DayBlock = memo(function DayBlock({ day, dayIndex, actions }: DayBlockProps) {
  // Keeps the same object while only the day's slots change, so the rows are not handed new
  // actions on each edit.
  const slotActions = useMemo<SlotActions>(
    () => ({
      add: () => actions.add(dayIndex),
      remove: (index) => actions.remove(dayIndex, index),
      pickFrom: (index) => actions.pickFrom(dayIndex, index),
      pickTo: (index) => actions.pickTo(dayIndex, index),
    }),
    [actions, dayIndex],
  );
  // The day's name is also its switch label, its test ID and the owner passed to its rows, so
  // names need to differ within a week.
  return (
    <View style={styles.block} testID={`DayBlock.${day.name}`}>
      <View style={styles.header}>
        <CommonProximaNovaTextWidget
          text={day.name}
          fontSize={16}
          fontWeight={600}
          color={AppColors.black}
        />
        <PillSwitch
          value={isWorkingDay(day)}
          onPress={() => actions.toggle(dayIndex)}
          accessibilityLabel={day.name}
          testID={`DayBlock.${day.name}.switch`}
        />
      </View>
      <SlotList
        slots={day.slots}
        labelColor={AppColors.scheduleOrange}
        owner={day.name}
        actions={slotActions}
      />
      <View style={styles.bar} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { height: 4, backgroundColor: AppColors.separatorGrey, marginTop: 8 },
});
