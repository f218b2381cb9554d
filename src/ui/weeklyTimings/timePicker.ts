import type { TimeOfDay } from '@/core/weeklyTimings';

/** Opens the 24-hour picker at `initial`; nothing when it is dismissed. */
export type ShowTime = (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;

export interface TimePicker {
  showTime: ShowTime;
  /** The time of day a From picker opens at. */
  now(): Date;
}

type Opener = ShowTime | undefined;
let mountedHost: Opener;

/** The picker host on screen registers how it opens; only one is mounted at a time. */
export function registerTimePickerHost(open: ShowTime): () => void {
  mountedHost = open;
  return () => {
    if (mountedHost === open) mountedHost = undefined;
  };
}

const devicePicker: TimePicker = {
  showTime: (initial) => (mountedHost ? mountedHost(initial) : Promise.resolve(undefined)),
  now: () => new Date(),
};

let current: TimePicker = devicePicker;

export function timePicker(): TimePicker {
  return current;
}

/** Tests answer the picker themselves; `undefined` puts the device's back. */
export function setTimePicker(next: TimePicker | undefined): void {
  current = next ?? devicePicker;
}
