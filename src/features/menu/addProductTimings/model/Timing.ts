/*
 * Reads one slot from JSON and converts it to the shared Slot shape, through which it is also
 * written back; a missing time reads as an empty text, a missing schedule fails.
 */
import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { readStringOrEmpty } from '@/core/json/readers';
import { type Slot, slotToJson, type SlotJson } from '@/core/weeklyTimings';

/** One saved slot of a product's day. */
export class Timing extends modelOf({
  schedule: readString,
  from_time: readStringOrEmpty,
  to_time: readStringOrEmpty,
}) {
  toSlot(): Slot {
    return { schedule: this.schedule, fromTime: this.from_time, toTime: this.to_time };
  }

  override toJson(): SlotJson {
    return slotToJson(this.toSlot());
  }
}
