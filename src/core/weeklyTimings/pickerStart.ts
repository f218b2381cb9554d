import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** How a slot's From is read to open the To picker at it. */
export type StartPattern = 'HH:mm:ss' | 'HH:mm';

export interface TimeOfDay {
  readonly hours: number;
  readonly minutes: number;
}

/** Hours and minutes at the start; whatever follows is ignored. */
const HOURS_AND_MINUTES = /^(\d{1,2}):(\d{2})/;

function fromHoursAndMinutes(text: string): TimeOfDay | undefined {
  const match = HOURS_AND_MINUTES.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}

function fromFullTime(text: string): TimeOfDay | undefined {
  const time = parse(text, 'HH:mm:ss', new Date(2000, 0, 1));
  return isValid(time) ? { hours: time.getHours(), minutes: time.getMinutes() } : undefined;
}

/**
 * Where the To picker opens for a slot whose From is `fromTime`; nothing when From is empty or
 * cannot be read, and then no picker opens.
 */
export function toPickerStart(fromTime: string, pattern: StartPattern): TimeOfDay | undefined {
  if (fromTime === '') return undefined;
  return pattern === 'HH:mm' ? fromHoursAndMinutes(fromTime) : fromFullTime(fromTime);
}
