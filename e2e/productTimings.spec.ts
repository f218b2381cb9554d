import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, expect, signIn, test } from './fixture';
import { confirmPicker } from './timePicker';

const ADD = 'vendor/Food_item_timings/add';
const SAVED = 'Timings updated successfully';
/** How long a short toast stays. */
const TOAST_MS = 2_000;
/** A product of "Starters" that has no timings yet. */
const PRODUCT = 'Paneer Tikka';

/** Inventory, then the general categories, then the products of "Starters". */
async function openStarters(page: Page): Promise<void> {
  await page.getByTestId('BottomBar.tab.Inventory').click();
  await page.getByText(/^General {2}Inventory\(/).click();
  await page.getByText('Starters', { exact: true }).click();
  await expect(page.getByText('Category', { exact: true })).toBeVisible();
}

/** The "ADD TIMINGS" of the innermost box holding both the product's name and that button. */
function addTimingsOf(page: Page, product: string) {
  const button = page.getByRole('button', { name: 'ADD TIMINGS' });
  return page
    .locator('div')
    .filter({ hasText: product })
    .filter({ has: button })
    .last()
    .locator(button);
}

test('a product gets its weekly timings and shows them again in the update editor', async ({
  page,
  backend,
}) => {
  // From opens at the time of day: nine in the morning, and the clock runs on from there.
  await page.clock.install({ time: new Date(2026, 0, 5, 9, 0) });
  await signIn(page, DEMO_ACCOUNT);
  await openStarters(page);

  await addTimingsOf(page, PRODUCT).click();
  await expect(page.getByTestId('DayBlock.Monday')).toBeVisible();
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByText('Please select atleast one')).toBeVisible();

  await page.getByRole('switch', { name: 'Monday' }).click();
  await page.getByTestId('Monday.slot0.from').click();
  await confirmPicker(page);
  await expect(page.getByTestId('Monday.slot0.from')).toContainText('09:00:00');
  await page.getByTestId('Monday.slot0.to').click();
  await confirmPicker(page, '17');
  await expect(page.getByTestId('Monday.slot0.to')).toContainText('17:00:00');

  await page.getByRole('button', { name: 'UPDATE' }).click();
  // The server's message shows twice, one toast after the other.
  const savedToast = page.getByRole('alert').filter({ hasText: SAVED });
  await expect(savedToast).toBeVisible();
  await page.waitForTimeout(TOAST_MS + 500);
  await expect(savedToast).toBeVisible();
  await expect(savedToast).toHaveCount(0, { timeout: TOAST_MS + 2_000 });
  await expect(page.getByText('Category', { exact: true })).toBeVisible();
  // The category list beneath names the category too.
  await expect(
    page.getByTestId('OrdersDetails').getByText('Starters', { exact: true }),
  ).toBeVisible();

  await addTimingsOf(page, PRODUCT).click();
  await expect(page.getByTestId('Monday.slot0.from')).toContainText('09:00:00');
  await expect(page.getByTestId('Monday.slot0.to')).toContainText('17:00:00');
  const [saved] = await backend.requestsTo(ADD);
  const timings = saved?.fields.find(([key]) => key === 'timings')?.[1] ?? '';
  const week = JSON.parse(timings) as { week_name: string; status: string }[];
  // Compact: no white space between the tokens.
  expect(timings).toBe(JSON.stringify(week));
  expect(week.map((day) => [day.week_name, day.status])).toStrictEqual([
    ['Monday', '1'],
    ['Tuesday', '0'],
    ['Wednesday', '0'],
    ['Thursday', '0'],
    ['Friday', '0'],
    ['Saturday', '0'],
    ['Sunday', '0'],
  ]);
});
