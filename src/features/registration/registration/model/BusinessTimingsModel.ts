import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';
import { type Day, dayToJson, type DayJson } from '@/core/weeklyTimings';

import { Timing1 } from './Timing1';

const FIELDS = {
  week_name: readString,
  /** "1" for a working day, "0" for a day off. */
  is_working_day: readString,
  timings: listOf((item) => Timing1.fromJson(item)),
};

/** One day of the business hours; the editors change a week as neutral days. */
export class BusinessTimingsModel extends modelOf(FIELDS) {
  toDay(): Day {
    return {
      name: this.week_name,
      on: this.is_working_day,
      slots: this.timings.map((timing) => timing.toSlot()),
    };
  }

  override toJson(): DayJson {
    return dayToJson(this.toDay(), 'is_working_day');
  }
}
