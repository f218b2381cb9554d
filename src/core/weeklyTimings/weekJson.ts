import type { Slot } from './week';

// Type aliases, not interfaces, so that they are JSON objects to the model base too.
export type SlotJson = {
  schedule: string;
  from_time: string;
  to_time: string;
};

export function slotToJson(slot: Slot): SlotJson {
  return { schedule: slot.schedule, from_time: slot.fromTime, to_time: slot.toTime };
}
