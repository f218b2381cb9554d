import type { JsonObject } from '@/core/json';
import { readFields } from '@/core/json/fieldTable';
import { readString } from '@/core/json';
import { readStringOrEmpty } from '@/core/json/readers';

/** A slot as every weekly-timings day holds it: the editors change these fields in place. */
export interface Slot {
  schedule: string;
  fromTime: string;
  toTime: string;
}

/** The one JSON form of a slot, for product timings and business hours alike. */
export function slotToJson(slot: Slot): { schedule: string; from_time: string; to_time: string } {
  return { schedule: slot.schedule, from_time: slot.fromTime, to_time: slot.toTime };
}

const FIELDS = { schedule: readString, from_time: readStringOrEmpty, to_time: readStringOrEmpty };

/** One slot of a product's weekly timings. */
export class Timing implements Slot {
  constructor(
    public schedule: string,
    public fromTime: string,
    public toTime: string,
  ) {}

  static fromJson(json: JsonObject): Timing {
    const fields = readFields(json, FIELDS);
    return new Timing(fields.schedule, fields.from_time, fields.to_time);
  }

  toJson() {
    return slotToJson(this);
  }
}
