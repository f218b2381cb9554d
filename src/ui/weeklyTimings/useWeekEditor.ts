/*
 * Holds the editing state behind a weekly timings screen: the week itself and an optional sheet of
 * slots to copy across days. Presses on rows become changes to a slot list, and the same builder
 * serves both a day and the sheet. Each state value is mirrored in a ref, so callbacks that
 * outlive a render, such as those waiting on the time picker, work on the latest value.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { ThemeToast } from '@/core/toast';
import {
  addSlot,
  applyToAll,
  check,
  checkSheet,
  pickFrom,
  pickTo,
  removeSlot,
  SHEET_TO_PATTERN,
  sheetStartSlots,
  type Slot,
  slotTime,
  type StartPattern,
  toggleDay,
  toJson,
  toPickerStart,
  updateDay,
  type Week,
  type WeekPolicy,
  withSlots,
} from '@/core/weeklyTimings';

import type { SlotActions, WeekSlotActions } from './slotActions';
import { showTime, timePicker } from './timePicker';

type SlotsChange = (slots: readonly Slot[]) => Slot[];

/** Asks the picker for a time; From opens at now, To at the slot's From (or not at all). */
async function pickSlotTime(
  slots: readonly Slot[] | undefined,
  index: number,
  end: 'from' | 'to',
  pattern: StartPattern,
): Promise<string | undefined> {
  let start;
  if (end === 'from') {
    const now = timePicker().now();
    start = { hours: now.getHours(), minutes: now.getMinutes() };
  } else {
    // A missing list or slot is treated like an empty From time. If no start comes back, the
    // picker is never opened.
    start = toPickerStart(slots?.[index]?.fromTime ?? '', pattern);
  }
  if (!start) return undefined;
  const picked = await showTime(start);
  // A dismissed picker gives undefined. Midnight still counts as picked, because { hours: 0,
  // minutes: 0 } is an object and therefore truthy.
  return picked && slotTime(picked.hours, picked.minutes);
}

/**
 * Takes a getter and a change function instead of a list, because the list may change while the
 * picker is open. The picked time is applied to the slots as they are when the answer arrives.
 */
function slotActionsOver(
  current: () => readonly Slot[] | undefined,
  change: (f: SlotsChange) => void,
  pattern: StartPattern,
): SlotActions {
  const pick = async (index: number, end: 'from' | 'to') => {
    const time = await pickSlotTime(current(), index, end, pattern);
    if (time === undefined) return;
    change((slots) => (end === 'from' ? pickFrom : pickTo)(slots, index, time));
  };
  return {
    add: () => change(addSlot),
    remove: (index) => change((slots) => removeSlot(slots, index)),
    pickFrom: (index) => void pick(index, 'from'),
    pickTo: (index) => void pick(index, 'to'),
  };
}

/**
 * One weekly editor's state and controls: the week, the apply-to-all sheet, and UPDATE's check.
 * `update` gives the week's JSON when it may be sent.
 */
export function useWeekEditor(policy: WeekPolicy, startWeek: Week) {
  // startWeek only seeds the state; passing a different one on a later render does not replace the
  // week.
  const [week, setWeekState] = useState<Week>(startWeek);
  const [sheet, setSheetState] = useState<readonly Slot[]>();
  const weekRef = useRef(week);
  const sheetRef = useRef(sheet);

  const setWeek = useCallback((change: (week: Week) => Week) => {
    // The ref is written before the state so that changes made before the next render build on
    // each other: two quick adds both land, the second starting from the first's result.
    weekRef.current = change(weekRef.current);
    setWeekState(weekRef.current);
  }, []);
  const setSheet = useCallback((next: readonly Slot[] | undefined) => {
    sheetRef.current = next;
    setSheetState(next);
  }, []);

  // Rebuilt only when the policy object changes, so callers should pass the same policy object
  // across renders to keep the day blocks memoised.
  const dayActions = useMemo<WeekSlotActions>(() => {
    const forDay = (day: number) =>
      slotActionsOver(
        () => weekRef.current[day]?.slots,
        (change) => setWeek((w) => updateDay(w, day, withSlots(change))),
        policy.dayToPattern,
      );
    return {
      toggle: (day) => setWeek((w) => updateDay(w, day, toggleDay)),
      add: (day) => forDay(day).add(),
      remove: (day, index) => forDay(day).remove(index),
      pickFrom: (day, index) => forDay(day).pickFrom(index),
      pickTo: (day, index) => forDay(day).pickTo(index),
    };
  }, [policy, setWeek]);

  const sheetActions = useMemo<SlotActions>(() => {
    // Built at each use, so that nothing reads the sheet while rendering.
    const forSheet = () =>
      slotActionsOver(
        () => sheetRef.current,
        (change) => {
          // A closed sheet is undefined. If it closes while the picker is open, the late answer is
          // dropped instead of bringing the sheet back.
          if (sheetRef.current) setSheet(change(sheetRef.current));
        },
        SHEET_TO_PATTERN,
      );
    return {
      add: () => forSheet().add(),
      remove: (index) => forSheet().remove(index),
      pickFrom: (index) => forSheet().pickFrom(index),
      pickTo: (index) => forSheet().pickTo(index),
    };
  }, [setSheet]);

  const openSheet = useCallback(() => setSheet(sheetStartSlots()), [setSheet]);
  const closeSheet = useCallback(() => setSheet(undefined), [setSheet]);

  const applySheet = useCallback(() => {
    const slots = sheetRef.current ?? [];
    const verdict = checkSheet(slots, policy);
    if (verdict.toast !== undefined) ThemeToast.ErrorToast(verdict.toast);
    // A refusal leaves the sheet open with its slots intact. The toast is decided separately, so a
    // message does not by itself stop the apply.
    if (!verdict.apply) return;
    // The updater ignores the current week: the result is built from the policy's days and the
    // sheet's slots alone.
    setWeek(() => applyToAll(policy.applyToAllDays, slots));
    setSheet(undefined);
  }, [policy, setSheet, setWeek]);

  const update = useCallback((): string | undefined => {
    const result = check(weekRef.current, policy);
    result.toasts.forEach((text) => ThemeToast.ErrorToast(text));
    // The checked week is stored even when it may not be sent, so the editor shows the same week
    // that the check returned.
    setWeek(() => result.week);
    return result.send ? toJson(result.week, policy.onKey) : undefined;
  }, [policy, setWeek]);

  return {
    week,
    setWeek,
    dayActions,
    sheet,
    sheetActions,
    openSheet,
    closeSheet,
    applySheet,
    update,
  };
}
