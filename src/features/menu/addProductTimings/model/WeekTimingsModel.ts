import { readString, readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';
import { type Day, dayToJson, type DayJson } from '@/core/weeklyTimings';

import { Timing } from './Timing';

/** One saved day of a product's week. */
export class WeekTimingsModel extends modelOf({
  week_name: readString,
  /** Any value, as its text: a missing key reads "null", the number 1 reads "1". */
  status: readText,
  timings: listOf((json) => Timing.fromJson(json)),
}) {
  toDay(): Day {
    return {
      name: this.week_name,
      on: this.status,
      slots: this.timings.map((timing) => timing.toSlot()),
    };
  }

  override toJson(): DayJson {
    return dayToJson(this.toDay(), 'status');
  }
}
