import { type JsonObject, readString } from '@/core/json';
import { readFields } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';
import { type Slot, slotToJson } from '@/features/menu/weeklyTimings/model/Timing';

import { Timing1 } from './Timing1';

const FIELDS = {
  week_name: readString,
  is_working_day: readString,
  timings: listOf((item) => Timing1.fromJson(item)),
};

/**
 * One day of the business hours. The editors switch the day and change its slots in place,
 * and may put slots of the apply-to-all sheet into it: any slot serialises alike.
 */
export class BusinessTimingsModel {
  constructor(
    public week_name: string,
    /** "1" for a working day, "0" for a day off. */
    public is_working_day: string,
    public timings: Slot[],
  ) {}

  static fromJson(json: JsonObject): BusinessTimingsModel {
    const fields = readFields(json, FIELDS);
    return new BusinessTimingsModel(fields.week_name, fields.is_working_day, fields.timings);
  }

  toJson() {
    return {
      week_name: this.week_name,
      is_working_day: this.is_working_day,
      timings: this.timings.map(slotToJson),
    };
  }
}
