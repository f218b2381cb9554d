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
