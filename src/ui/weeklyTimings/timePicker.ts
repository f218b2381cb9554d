import type { TimeOfDay } from '@/core/weeklyTimings';
import { replaceable } from '@/platform/replaceable';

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

/** The picker in use: the on-screen one until a test answers it itself. */
export const [timePicker, setTimePicker] = replaceable(devicePicker);

/** The editors' one way to ask for a time: the picker in use, opened at `initial`. */
export const showTime: ShowTime = (initial) => timePicker().showTime(initial);
