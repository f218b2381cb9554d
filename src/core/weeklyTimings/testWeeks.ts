import { type Day, DAY_OFF, initialWeek, type Slot, WORKING_DAY } from './week';

/** Small builders for the week tests. */
export const slot = (fromTime = '', toTime = '', schedule = ''): Slot => ({
  schedule,
  fromTime,
  toTime,
});

export const full = (schedule = 'Schedule 1'): Slot => slot('09:00:00', '17:00:00', schedule);

export const day = (name: string, on: string, ...slots: Slot[]): Day => ({ name, on, slots });

/** The untouched seven days with `changes` put in by name. */
export function weekWith(...changes: Day[]): Day[] {
  return initialWeek().map((d) => changes.find((c) => c.name === d.name) ?? d);
}

export const on = (name: string, ...slots: Slot[]) => day(name, WORKING_DAY, ...slots);
export const off = (name: string, ...slots: Slot[]) => day(name, DAY_OFF, ...slots);
