/*
 * Renders a week as a scrolling list with one `DayBlock` per day, between an optional header and
 * footer. It holds no state: every block gets the same `actions`.
 */
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, StyleSheet } from 'react-native';

import type { Day, Week } from '@/core/weeklyTimings';

import { DayBlock } from './DayBlock';
import type { WeekSlotActions } from './slotActions';

/** `OverScrollOff` sets these on the list it wraps. */
type OverScrollProps = Pick<FlatListProps<Day>, 'overScrollMode' | 'bounces'>;

export interface WeekListProps extends OverScrollProps {
  week: Week;
  actions: WeekSlotActions;
  header?: ReactElement;
  footer?: ReactElement;
}

/** The day blocks of a week in one scrolling column. */
export function WeekList({ week, actions, header, footer, ...overScroll }: WeekListProps) {
  // `index` is the day's position in `week`, so filtering or reordering `data` would change each
  // block's `dayIndex`.
  const renderDay: ListRenderItem<Day> = ({ item, index }) => (
    <DayBlock day={item} dayIndex={index} actions={actions} />
  );
  // The index in the key keeps two days with the same name apart, as in `0.Mon` and `1.Mon`.
  return (
    <FlatList
      data={week}
      keyExtractor={(day, index) => `${index}.${day.name}`}
      renderItem={renderDay}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footer}
      testID="WeekList"
      {...overScroll}
    />
  );
}

const styles = StyleSheet.create({ footer: { padding: 16 } });
