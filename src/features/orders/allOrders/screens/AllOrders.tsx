/*
 * Holds the chosen type and date range and turns each change of them into a fetching event for the
 * bloc, whose state the list below draws. Opening the screen sends the first event; after that a
 * confirmed range is sent with the current type, and a new type with the current range. The bloc
 * and repository are created here, so they belong to this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { now } from '@/core/clock';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { type DayRange, pickOrdersDateRange } from '@/ui/dateRange/pickOrdersDateRange';
import { LabelledBox } from '@/ui/LabelledBox';

import { AllOrdersList } from './AllOrdersList';
import { DateRangeBox } from './DateRangeBox';
import { TypeDropdown } from './TypeDropdown';
import { AllOrdersBloc } from '../logic/AllOrdersBloc';
import { AllOrdersFetchingEvent } from '../logic/AllOrdersEvent';
import {
  labelDay,
  rangeLabel,
  requestDates,
  requestDay,
  statusOfType,
} from '../logic/allOrdersQuery';
import { AllOrdersRepository } from '../repository/AllOrdersRepository';

const FIRST_TYPE = 'Preparing';

/** The restaurant's orders of one status within a date range; each card opens it read-only. */
export function AllOrders() {
  // The clock is read once, when the screen mounts, so the box and the first request agree on the
  // day even if midnight passes in between.
  const [today] = useState(now);
  const [selectedType, setSelectedType] = useState(FIRST_TYPE);
  // Undefined until a range is confirmed, and again after a dismissed pick; the box then shows
  // today.
  const [range, setRange] = useState<DayRange>();
  const bloc = useBloc(() => new AllOrdersBloc(new AllOrdersRepository()));
  const state = useBlocState(bloc);
  // A second tap before the picker is drawn must not open another one.
  const picking = useRef(false);

  // The first request carries today as the box shows it, not as later requests send days.
  useEffect(() => {
    void bloc.add(new AllOrdersFetchingEvent(FIRST_TYPE, labelDay(today), labelDay(today)));
  }, [bloc, today]);

  const pickRange = async () => {
    if (picking.current) return;
    picking.current = true;
    const picked = await pickOrdersDateRange();
    picking.current = false;
    // Stored before the check on purpose: a dismissed pick clears the earlier range, so the next
    // type change sends no dates, though the list stays as it is.
    setRange(picked);
    if (!picked) return;
    void bloc.add(
      new AllOrdersFetchingEvent(
        statusOfType(selectedType),
        requestDay(picked.start),
        requestDay(picked.end),
      ),
    );
  };

  const changeType = (type: string) => {
    setSelectedType(type);
    if (type === '') return;
    const [fromDate, toDate] = requestDates(range);
    // The new type comes from the argument because selectedType still holds the old one until the
    // next render.
    void bloc.add(new AllOrdersFetchingEvent(statusOfType(type), fromDate, toDate));
  };

  return (
    <View testID="AllOrders" style={styles.screen}>
      <CustomAppBar title="All Orders" />
      <View style={styles.header}>
        <LabelledBox label="Select Date Range">
          <DateRangeBox text={rangeLabel(range, today)} onPress={() => void pickRange()} />
        </LabelledBox>
        <LabelledBox label="Select Type">
          <TypeDropdown selected={selectedType} onSelect={changeType} />
        </LabelledBox>
      </View>
      <View style={styles.separator} />
      <AllOrdersList state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 12 },
  separator: { height: 6, backgroundColor: '#F1F1F1' },
});
