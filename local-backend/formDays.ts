import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

/** Days arrive as "dd-MM-yyyy" (today as the lists open) or "yyyy-MM-dd" (picked days). */
const DAY_FORMATS: [RegExp, string][] = [
  [/^\d{4}-\d{2}-\d{2}$/, 'yyyy-MM-dd'],
  [/^\d{2}-\d{2}-\d{4}$/, 'dd-MM-yyyy'],
];

/** A day of the form; an empty or missing date sets no limit, `null` is a date it cannot read. */
function readDay(text: string | undefined): Date | undefined | null {
  if (!text) return undefined;
  const pattern = DAY_FORMATS.find(([shape]) => shape.test(text))?.[1];
  const day = pattern === undefined ? undefined : parse(text, pattern, new Date());
  return day && isValid(day) ? day : null;
}

export interface DayLimits {
  since: Date;
  until: Date;
}

/** The span from the start of `from` to the end of `to`, open where a day is empty; none when a day cannot be read. */
export function dayLimits(from: string | undefined, to: string | undefined): DayLimits | undefined {
  const fromDay = readDay(from);
  const toDay = readDay(to);
  if (fromDay === null || toDay === null) return undefined;
  return {
    since: fromDay ? startOfDay(fromDay) : new Date(0),
    until: toDay ? endOfDay(toDay) : new Date(8.64e15),
  };
}

export const withinLimits = (placed: Date, { since, until }: DayLimits) =>
  placed >= since && placed <= until;
