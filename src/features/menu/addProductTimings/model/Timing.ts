import { type JsonObject, readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { readStringOrEmpty } from '@/core/json/readers';
import { type Slot, slotToJson } from '@/core/weeklyTimings';

const table = {
  schedule: readString,
  from_time: readStringOrEmpty,
  to_time: readStringOrEmpty,
};

/** One saved slot of a product's day. */
export class Timing extends modelOf(table) {
  toSlot(): Slot {
    return { schedule: this.schedule, fromTime: this.from_time, toTime: this.to_time };
  }

  override toJson(): JsonObject {
    return { ...slotToJson(this.toSlot()) };
  }
}
