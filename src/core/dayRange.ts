import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

/** A span of whole local days, `start` not after `end`. */
export interface DayRange {
  start: Date;
  end: Date;
}

/**
 * Whole local days of a picked range: a missing end makes it a one-day range, and ends given
 * the wrong way round are put in order.
 */
export function wholeDayRange(start: Date, end: Date | undefined): DayRange {
  const first = startOfDay(start);
  const last = startOfDay(end ?? start);
  return first <= last ? { start: first, end: last } : { start: last, end: first };
}

/** How the date boxes show a day ("05-03-2024"). */
export const dayLabel = (day: Date) => format(day, 'dd-MM-yyyy');

/** A date box: today while no range is chosen, else "first - last". */
export function rangeLabel(range: DayRange | undefined, today: Date): string {
  return range ? `${dayLabel(range.start)} - ${dayLabel(range.end)}` : dayLabel(today);
}

/** The dates a filter change sends: the range's days as `write` puts them, or two empty texts. */
export function rangeDates(
  range: DayRange | undefined,
  write: (day: Date) => string,
): [from: string, to: string] {
  return range ? [write(range.start), write(range.end)] : ['', ''];
}
