/*
 * Covers the weekly hours in two situations: a restaurant that edits stored hours and one that has
 * none yet. Both sign in, switch a day on, type its times and press UPDATE, then look at the save
 * request the backend received. The first also compares the whole saved week with the fixture and
 * opens the screen again to see the stored result.
 */
import type { Page } from '@playwright/test';

import businessHours from '@local-backend/fixtures/businessHours.json';

import { DEMO_ACCOUNT, expect, openRoute, signIn, test } from './fixture';
import { confirmPicker } from './timePicker';

const LOAD = 'vendor/business_hours';
const SAVE = 'vendor/business_hours/add';
const HOURS_MISSING = { phone: '9876500102', otp: '1022' };

/** Picks a row's From and To by typing them into the picker. */
async function pickTimes(page: Page, row: string, from: string, to: string) {
  // Each time is confirmed and seen in its row before the next picker opens. A typed 09:00 shows
  // as 09:00:00, hence the added seconds.
  await page.getByTestId(`${row}.from`).click();
  await confirmPicker(page, from);
  await expect(page.getByTestId(`${row}.from`)).toContainText(`${from}:00`);
  await page.getByTestId(`${row}.to`).click();
  await confirmPicker(page, to);
  await expect(page.getByTestId(`${row}.to`)).toContainText(`${to}:00`);
}

/**
 * The anchored pattern matches "DayBlock.Monday" but no longer id that starts the same way. The
 * ids are read at once, without waiting, so the blocks must be visible before this is called.
 */
const dayIds = (page: Page) =>
  page
    .getByTestId(/^DayBlock\.\w+$/)
    .evaluateAll((blocks) => blocks.map((b) => b.getAttribute('data-testid')));

test('the stored hours load Sunday first and are saved in that order', async ({
  page,
  backend,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  // Queued after the sign-in and before the screen opens; the delay of 1.5 seconds keeps the
  // loading state up long enough to be seen.
  await backend.queue(LOAD, { delayMs: 1_500 });
  await openRoute(page, '/BusinessHours');
  await expect(page.getByTestId('BusinessHours.loading')).toBeVisible();
  await expect(page.getByTestId('DayBlock.Saturday')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('BusinessHours.loading')).toBeHidden();
  const stored = businessHours['101'];
  expect(await dayIds(page)).toStrictEqual(stored.map((day) => `DayBlock.${day.week_name}`));

  await page.getByRole('switch', { name: 'Sunday' }).click();
  await pickTimes(page, 'Tuesday.slot0', '09:00', '22:30');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByTestId('BusinessHours')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('BottomBar')).toBeVisible();

  // Sunday changes only its flag, Tuesday only its timings, and the other days pass unchanged. The
  // comparison is on JSON text, so the order of days and keys counts too; a spread leaves an
  // overridden key in its place.
  const expected = stored.map((day) => {
    if (day.week_name === 'Sunday') return { ...day, is_working_day: '1' };
    if (day.week_name !== 'Tuesday') return day;
    return {
      ...day,
      timings: [{ schedule: 'Schedule 1', from_time: '09:00:00', to_time: '22:30:00' }],
    };
  });
  const [save] = await backend.requestsTo(SAVE);
  expect(save?.fields.find(([name]) => name === 'data')).toStrictEqual([
    'data',
    JSON.stringify(expected),
  ]);

  // Opened again, the screen shows what the backend now holds.
  await openRoute(page, '/BusinessHours');
  await expect(page.getByTestId('Tuesday.slot0.to')).toContainText('22:30:00');
  await expect(page.getByRole('switch', { name: 'Sunday' })).toBeChecked();
});

test('a restaurant without hours completes them from the home card', async ({ page, backend }) => {
  await signIn(page, HOURS_MISSING);
  await page.getByText('Your Profile is not Completed!').click();
  await expect(page.getByTestId('PendingBusinessHours')).toBeVisible();
  await expect(page.getByTestId('DayBlock.Monday')).toBeVisible();

  // With no day switched on, UPDATE must show the message and send nothing.
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByText('Please select atleast one')).toBeVisible();
  expect(await backend.requestsTo(SAVE)).toStrictEqual([]);

  await page.getByRole('switch', { name: 'Monday' }).click();
  await pickTimes(page, 'Monday.slot0', '09:00', '22:30');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByTestId('PendingBusinessHours')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('UpdateBusinessHoursHome')).toBeHidden();
  // Exactly one save: the refused attempt above still doesn't count.
  expect(await backend.requestsTo(SAVE)).toHaveLength(1);
});
