import { type JsonObject, readString } from '@/core/json';
import { modelOf, readFields } from '@/core/json/fieldTable';
import { readTextOrEmpty } from '@/core/json/readers';
import { type Slot, slotToJson, type SlotJson } from '@/core/weeklyTimings';

const table = {
  schedule: readString,
  from_time: readTextOrEmpty,
  to_time: readTextOrEmpty,
};

/** One saved slot of a product's day. */
export class Timing extends modelOf(table) {
  static fromJson(json: JsonObject): Timing {
    return new Timing(readFields(json, table));
  }

  toSlot(): Slot {
    return { schedule: this.schedule, fromTime: this.from_time, toTime: this.to_time };
  }

  toJson(): SlotJson {
    return slotToJson(this.toSlot());
  }
}
