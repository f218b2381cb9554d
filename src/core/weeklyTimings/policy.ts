import type { StartPattern } from './pickerStart';
import { MONDAY_FIRST, SUNDAY_FIRST } from './week';

/** The JSON key of a day's on/off value. */
export type OnKey = 'status' | 'is_working_day';

/** What one weekly editor does where the editors differ; the rules themselves are shared. */
export interface WeekPolicy {
  readonly onKey: OnKey;
  /** A later slot that fails UPDATE's check is removed silently, or toasted and kept. */
  readonly laterIncompleteSlot: 'remove' | 'toast';
  /** Before sending, every day drops its later incomplete slots. */
  readonly trimBeforeSend: boolean;
  /** The days an apply-to-all builds, in order. */
  readonly applyToAllDays: readonly string[];
  /**
   * The sheet's UPDATE needs a complete first slot, stays open without one, and clears its
   * slots after applying; otherwise it applies whatever it holds.
   */
  readonly sheetChecksFirstSlot: boolean;
  /** How a day slot's From is read to open its To picker. */
  readonly dayToPattern: StartPattern;
  /** How many loaded days are kept; `undefined` keeps them all. */
  readonly maxLoadedDays: number | undefined;
}

/** The editor of a product without timings. */
export const productAdd: WeekPolicy = {
  onKey: 'status',
  laterIncompleteSlot: 'remove',
  trimBeforeSend: true,
  applyToAllDays: MONDAY_FIRST,
  sheetChecksFirstSlot: false,
  dayToPattern: 'HH:mm:ss',
  maxLoadedDays: undefined,
};

/** The editor of a product's saved timings: saved From values may lack their seconds. */
export const productUpdate: WeekPolicy = { ...productAdd, dayToPattern: 'HH:mm' };

/**
 * The sign-up's business hours: later gaps go silently, the sheet needs a complete first slot.
 * A loaded or picked From opens the To picker with or without its seconds.
 */
export const signup: WeekPolicy = {
  onKey: 'is_working_day',
  laterIncompleteSlot: 'remove',
  trimBeforeSend: true,
  applyToAllDays: MONDAY_FIRST,
  sheetChecksFirstSlot: true,
  dayToPattern: 'HH:mm',
  maxLoadedDays: 7,
};

/** The pending registration's business hours: the sign-up's rules. */
export const pending: WeekPolicy = signup;

/** The stored business hours: every gap is toasted and kept, the week goes as it stands. */
export const standalone: WeekPolicy = {
  ...signup,
  laterIncompleteSlot: 'toast',
  trimBeforeSend: false,
  applyToAllDays: SUNDAY_FIRST,
};

/** The sheet's slots are only ever filled by the picker. */
export const SHEET_TO_PATTERN: StartPattern = 'HH:mm:ss';

/** The loaded days an editor keeps, in the backend's order. */
export function keepLoadedDays<D>(days: readonly D[], policy: WeekPolicy): D[] {
  return policy.maxLoadedDays === undefined ? [...days] : days.slice(0, policy.maxLoadedDays);
}
