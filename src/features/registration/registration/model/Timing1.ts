import type { JsonObject } from '@/core/json';
import { readFields } from '@/core/json/fieldTable';
import { readStringOrEmpty } from '@/core/json/readers';
import { type Slot, slotToJson } from '@/features/menu/weeklyTimings/model/Timing';

const FIELDS = {
  schedule: readStringOrEmpty,
  from_time: readStringOrEmpty,
  to_time: readStringOrEmpty,
};

/** One business-hours slot of a day; the editors change it in place. */
export class Timing1 implements Slot {
  constructor(
    public schedule: string,
    public fromTime: string,
    public toTime: string,
  ) {}

  static fromJson(json: JsonObject): Timing1 {
    const fields = readFields(json, FIELDS);
    return new Timing1(fields.schedule, fields.from_time, fields.to_time);
  }

  toJson() {
    return slotToJson(this);
  }
}
