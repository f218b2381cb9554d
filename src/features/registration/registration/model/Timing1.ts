import { modelOf } from '@/core/json/fieldTable';
import { readStringOrEmpty } from '@/core/json/readers';
import { type Slot, slotToJson, type SlotJson } from '@/core/weeklyTimings';

const FIELDS = {
  schedule: readStringOrEmpty,
  from_time: readStringOrEmpty,
  to_time: readStringOrEmpty,
};

/** One business-hours slot of a day; it writes itself like a product's slot. */
export class Timing1 extends modelOf(FIELDS) {
  toSlot(): Slot {
    return { schedule: this.schedule, fromTime: this.from_time, toTime: this.to_time };
  }

  override toJson(): SlotJson {
    return slotToJson(this.toSlot());
  }
}
