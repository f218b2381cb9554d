/** One From/To slot of a day; times are "HH:mm:00" or empty until picked. */
export interface Slot {
  readonly schedule: string;
  readonly fromTime: string;
  readonly toTime: string;
}

/** One day of a week: its name, its on/off value ("1", "0" or anything loaded) and its slots. */
export interface Day {
  readonly name: string;
  readonly on: string;
  readonly slots: readonly Slot[];
}

export type Week = readonly Day[];

export const WORKING_DAY = '1';
export const DAY_OFF = '0';
export const MAX_SLOTS = 3;

export const MONDAY_FIRST = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const SUNDAY_FIRST = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const EMPTY_SLOT: Slot = { schedule: '', fromTime: '', toTime: '' };

/** What the apply-to-all sheet holds each time it opens. */
export function sheetStartSlots(): Slot[] {
  return [{ schedule: '1', fromTime: '', toTime: '' }];
}

/** Every day off, each with one empty slot. */
export function initialWeek(names: readonly string[] = MONDAY_FIRST): Day[] {
  return names.map((name) => ({ name, on: DAY_OFF, slots: [EMPTY_SLOT] }));
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A picked time as the backend stores it: "HH:mm:00". */
export function slotTime(hours: number, minutes: number): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}:00`;
}

/** The label of the row at `index`; rows past the third keep the third's label. */
export function slotLabel(index: number): string {
  return `Schedule ${Math.min(index, MAX_SLOTS - 1) + 1}`;
}

function replaceAt<T>(items: readonly T[], index: number, item: T): T[] {
  return items.map((existing, i) => (i === index ? item : existing));
}

/** A From pick labels the slot by its present row, then sets the time; To is untouched. */
export function pickFrom(slots: readonly Slot[], index: number, time: string): Slot[] {
  const slot = slots[index];
  if (!slot) return [...slots];
  return replaceAt(slots, index, { ...slot, schedule: slotLabel(index), fromTime: time });
}

export function pickTo(slots: readonly Slot[], index: number, time: string): Slot[] {
  const slot = slots[index];
  if (!slot) return [...slots];
  return replaceAt(slots, index, { ...slot, toTime: time });
}

/** Appends an empty slot while there are fewer than three. */
export function addSlot(slots: readonly Slot[]): Slot[] {
  return slots.length < MAX_SLOTS ? [...slots, EMPTY_SLOT] : [...slots];
}

/** Removes a later row's slot; the first row always stays. */
export function removeSlot(slots: readonly Slot[], index: number): Slot[] {
  return index > 0 ? slots.filter((_, i) => i !== index) : [...slots];
}

export function isDayOff(day: Day): boolean {
  return day.on === DAY_OFF;
}

export function isWorkingDay(day: Day): boolean {
  return day.on === WORKING_DAY;
}

/** A working day goes off; any other value (off, or one loaded as neither) goes on. */
export function toggleDay(day: Day): Day {
  return { ...day, on: isWorkingDay(day) ? DAY_OFF : WORKING_DAY };
}

/** The week with day `index` replaced by `change(day)`. */
export function updateDay(week: Week, index: number, change: (day: Day) => Day): Day[] {
  return week.map((day, i) => (i === index ? change(day) : day));
}

/** The day with its slots replaced by `change(slots)`. */
export function withSlots(change: (slots: readonly Slot[]) => Slot[]): (day: Day) => Day {
  return (day) => ({ ...day, slots: change(day.slots) });
}

/** A new week: every named day on, each with its own copies of the sheet's slots. */
export function applyToAll(names: readonly string[], sheetSlots: readonly Slot[]): Day[] {
  return names.map((name) => ({
    name,
    on: WORKING_DAY,
    slots: sheetSlots.map((slot) => ({ ...slot })),
  }));
}
