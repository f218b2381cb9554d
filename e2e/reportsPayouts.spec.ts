/*
 * Follows payouts from today's pending ones to the settled ones of a date range, and on to the
 * settlement of a single order. The expected ids come from the fixture by the same status and age
 * the screen filters on. After each filter the cards are compared with those ids, and the last
 * request shows what the app asked for.
 */
import { format } from 'date-fns/format';

import { DEMO_ACCOUNT, expect, signIn, test } from './fixture';
import { pickRange, rangeEndingToday } from './rangePicker';
import seed from '../local-backend/fixtures/orders.json';

const PATH = 'vendor/all_orders';

/** The demo restaurant's completed orders, settled or not, placed at most `daysBack` days ago. */
const payouts = (settled: boolean, daysBack: number) =>
  seed
    .filter((o) => o.restaurant_id === '101' && o.service_status === 'Completed')
    .filter((o) => (o.settlement_status === 'Settled') === settled && o.days_ago <= daysBack)
    .map((o) => o.ref_id);

const cards = '[data-testid^="Payouts.card."]';

test("lists today's pending payouts, then a range's settled ones, and opens one's settlement", async ({
  page,
  backend,
}) => {
  const today = format(new Date(), 'dd-MM-yyyy');
  // Asks for six days back, but the range is cut at the 1st of the month, so the settled orders
  // are chosen by range.daysBack.
  const range = rangeEndingToday(6);
  const pending = payouts(false, 0);
  const settled = payouts(true, range.daysBack);
  // Both lists need at least one order, or the loops would check nothing.
  expect(pending.length).toBeGreaterThan(0);
  expect(settled.length).toBeGreaterThan(0);

  await signIn(page, DEMO_ACCOUNT);
  await page.getByTestId('BottomBar.tab.More').click();
  await page.getByRole('button', { name: 'Payouts' }).click();
  await expect(page.getByTestId('Payouts')).toBeVisible();
  await expect(page.getByTestId('Payouts.dateBox')).toHaveText(today);
  await expect(page.getByTestId('Payouts.statusDropdown')).toHaveAccessibleName(
    'Select Status, Pending',
  );
  for (const refId of pending) {
    await expect(page.getByTestId(`Payouts.card.${refId}`)).toBeVisible();
  }
  await expect(page.locator(cards)).toHaveCount(pending.length);

  await page.getByTestId('Payouts.statusDropdown').click();
  await page.getByTestId('Payouts.status.Completed').click();
  await expect(page.getByTestId('Payouts.statusDropdown')).toHaveAccessibleName(
    'Select Status, Completed',
  );
  await page.getByTestId('Payouts.dateBox').click();
  // Picked after the status, so the last request has to carry both filters.
  await pickRange(page, range);

  await expect(page.getByTestId('Payouts.dateBox')).toHaveText(
    `${format(range.start, 'dd-MM-yyyy')} - ${today}`,
  );
  for (const refId of settled) {
    await expect(page.getByTestId(`Payouts.card.${refId}`)).toBeVisible();
  }
  await expect(page.locator(cards)).toHaveCount(settled.length);
  // Each filter change may send a request of its own; only the last one holds the final status and
  // range.
  const last = (await backend.requestsTo(PATH)).at(-1);
  expect(last?.fields.slice(1)).toStrictEqual([
    ['settlement_status', 'Completed'],
    ['request_from', 'mobile'],
    ['from_date', format(range.start, 'dd-MM-yyyy')],
    ['to_date', today],
  ]);

  await page.getByTestId(`Payouts.card.${settled[0]}`).click();
  const settlement = page.getByTestId('OrderReview.settlement');
  await expect(settlement).toBeVisible();
  await expect(settlement.getByText('Settlement Status')).toBeVisible();
  await expect(settlement.getByText('Settled', { exact: true })).toBeVisible();
  await expect(page.getByTestId('OrderReview.bill')).toHaveCount(0);
  // The list beneath may have its own back button, so the last one in the page is taken, that of
  // the review on top.
  await page.getByTestId('CustomAppBar.back').last().click();
  await expect(page.getByTestId('Payouts')).toBeVisible();
  await expect(page.locator(cards)).toHaveCount(settled.length);
});
