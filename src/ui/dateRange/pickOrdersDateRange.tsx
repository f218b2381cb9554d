import { startOfDay } from 'date-fns/startOfDay';
import { DatePickerModal } from 'react-native-paper-dates';
import RootSiblings from 'react-native-root-siblings';

import { now } from '@/core/clock';
import { type DayRange, wholeDayRange } from '@/core/dayRange';

import { PICKER_LOCALE } from '../pickerLocale';

/** The first day the platform took orders: nothing before it can be asked for. */
export const FIRST_ORDERS_DAY = new Date(2023, 7, 4);

export type { DayRange };

/**
 * The orders date-range picker over whatever screen is showing: any day from the first orders
 * day to today, none chosen at the start, confirmed with "Done". Yields whole local days, or
 * nothing when it is closed without a range.
 */
export function pickOrdersDateRange(): Promise<DayRange | undefined> {
  const today = startOfDay(now());
  return new Promise((resolve) => {
    const sibling = new RootSiblings(null);
    let open = true;
    const finish = (range: DayRange | undefined) => {
      if (!open) return;
      open = false;
      sibling.destroy();
      resolve(range);
    };
    sibling.update(
      <DatePickerModal
        visible
        mode="range"
        locale={PICKER_LOCALE}
        saveLabel="Done"
        startDate={undefined}
        endDate={undefined}
        validRange={{ startDate: FIRST_ORDERS_DAY, endDate: today }}
        onDismiss={() => finish(undefined)}
        onConfirm={({ startDate, endDate }) =>
          finish(startDate ? wholeDayRange(startDate, endDate) : undefined)
        }
      />,
    );
  });
}
