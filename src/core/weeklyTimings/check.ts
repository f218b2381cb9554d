import type { WeekPolicy } from './policy';
import { type Day, isDayOff, isWorkingDay, type Slot, type Week } from './week';

export const SELECT_AT_LEAST_ONE = 'Please select atleast one';
export const SELECT_FROM_TIME = 'Please Select From Time';
export const SELECT_TO_TIME = 'Please Select To Time';
export const UPDATE_SHEET_TIMINGS = 'Please Update From and To Timings';

/** UPDATE's verdict: the toasts in order, the week as it now is, and whether to send it. */
export interface CheckResult {
  readonly toasts: readonly string[];
  readonly week: Week;
  readonly send: boolean;
}

function missingTime(slot: Slot): string | undefined {
  if (slot.fromTime === '') return SELECT_FROM_TIME;
  if (slot.toTime === '') return SELECT_TO_TIME;
  return undefined;
}

function isComplete(slot: Slot): boolean {
  return missingTime(slot) === undefined;
}

/** The first slot stays even when empty; later ones stay only when complete. */
function trimDay(day: Day): Day {
  return { ...day, slots: day.slots.filter((slot, i) => i === 0 || isComplete(slot)) };
}

interface DayCheck {
  day: Day;
  examined: number;
  toast?: string;
  stopped: boolean;
}

/** A working day's slots in order, stopping at the first incomplete one. */
function checkDay(day: Day, policy: WeekPolicy): DayCheck {
  for (const [index, slot] of day.slots.entries()) {
    const missing = missingTime(slot);
    if (missing === undefined) continue;
    const examined = index + 1;
    if (index === 0 || policy.laterIncompleteSlot === 'toast') {
      return { day, examined, toast: missing, stopped: true };
    }
    return {
      day: { ...day, slots: day.slots.filter((_, i) => i !== index) },
      examined,
      stopped: true,
    };
  }
  return { day, examined: day.slots.length, stopped: false };
}

/** The check UPDATE runs before a week is sent. */
export function check(week: Week, policy: WeekPolicy): CheckResult {
  if (week.filter(isDayOff).length === 7) {
    return { toasts: [SELECT_AT_LEAST_ONE], week, send: false };
  }
  const toasts: string[] = [];
  let examined = 0;
  let stopped = false;
  const checked = week.map((day) => {
    if (!isWorkingDay(day)) return day;
    const result = checkDay(day, policy);
    examined += result.examined;
    stopped ||= result.stopped;
    if (result.toast !== undefined) toasts.push(result.toast);
    return result.day;
  });
  const send = examined > 0 && !stopped;
  return {
    toasts,
    week: send && policy.trimBeforeSend ? checked.map(trimDay) : checked,
    send,
  };
}

/** The sheet's UPDATE: whether it may apply, and the toast when it may not. */
export function checkSheet(
  sheetSlots: readonly Slot[],
  policy: WeekPolicy,
): { apply: boolean; toast?: string } {
  if (!policy.sheetChecksFirstSlot) return { apply: true };
  const first = sheetSlots[0];
  return first && isComplete(first)
    ? { apply: true }
    : { apply: false, toast: UPDATE_SHEET_TIMINGS };
}
