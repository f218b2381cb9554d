import type { OnKey } from './policy';
import type { Day, Slot, Week } from './week';

// Type aliases, not interfaces, so that they are JSON objects to the model base too.
export type SlotJson = {
  schedule: string;
  from_time: string;
  to_time: string;
};

export type DayJson = { week_name: string } & Partial<Record<OnKey, string>> & {
    timings: SlotJson[];
  };

export function slotToJson(slot: Slot): SlotJson {
  return { schedule: slot.schedule, from_time: slot.fromTime, to_time: slot.toTime };
}

/** Keys in the order the backend reads them: name, on/off, slots. */
export function dayToJson(day: Day, onKey: OnKey): DayJson {
  return { week_name: day.name, [onKey]: day.on, timings: day.slots.map(slotToJson) } as DayJson;
}

/** The week as one compact JSON text, every value a string. */
export function toJson(week: Week, onKey: OnKey): string {
  return JSON.stringify(week.map((day) => dayToJson(day, onKey)));
}
