import type { Page } from '@playwright/test';
import { max } from 'date-fns/max';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';

/** A day of the picker's current month, by its own test id (the month counts from 0). */
const dayCell = (page: Page, day: Date) =>
  page.getByTestId(
    `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`,
  );

/** A range ending today that starts up to `days` back, within this month (the picker opens on it). */
export function rangeEndingToday(days: number) {
  const today = new Date();
  const start = max([subDays(today, days), startOfMonth(today)]);
  const daysBack = Math.round((today.getTime() - start.getTime()) / 86_400_000);
  return { start, end: today, daysBack };
}

/** Taps the range's first and last day in the open picker and confirms with "Done". */
export async function pickRange(page: Page, { start, end }: { start: Date; end: Date }) {
  await dayCell(page, start).click();
  await dayCell(page, end).click();
  await page.getByTestId('react-native-paper-dates-save').click();
}
