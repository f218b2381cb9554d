/*
 * Checks that the lists of past orders open the right order and stay intact on return. The first
 * test goes through the completed-orders report and the feedback tab, and shares one check of the
 * read-only review between them. The second filters payouts by status and date range, with the
 * expected ids computed from the backend's own fixture. Both sign in from the start and come back
 * to each list after a review.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns/format';

import { DEMO_ACCOUNT, expect, signIn, test } from './fixture';
import { pickRange, rangeEndingToday } from './rangePicker';
import seed from '../local-backend/fixtures/orders.json';

const review = (page: Page) => page.getByTestId('OrderReview');

/** Closes the screen on top with its app bar's back button. */
async function back(page: Page, screen: string) {
  // Unlike a count of 0, toBeHidden also passes when the screen stays in the page but is no longer
  // visible.
  await page.getByTestId(screen).getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId(screen)).toBeHidden();
}

/** The review of a completed order: its delivery card, and no button that acts on the order. */
async function expectCompletedReview(page: Page, refId: string) {
  await expect(review(page)).toBeVisible();
  await expect(review(page).getByText(`Order Id: ${refId}`, { exact: false })).toBeVisible();
  await expect(review(page).getByText('Delivery Completed', { exact: false })).toBeVisible();
  // An order that is already completed must offer no button for a next step, whatever words follow
  // "MARK AS".
  await expect(review(page).getByRole('button', { name: /^MARK AS/ })).toHaveCount(0);
}

test('the completed-orders report and the feedback tab open the orders they list', async ({
  page,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  await page.getByTestId('BottomBar.tab.Reports').click();
  await page.getByRole('button', { name: /^Total Completed Orders / }).click();

  const report = page.getByTestId('CompletedOrders');
  const rows = report.getByRole('button', { name: /^Order #/ });
  // count() doesn't wait, so the first row has to be visible before the rows are counted.
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  expect(count).toBeGreaterThan(1);
  // The tile's number has to equal the rows listed, so the expected value comes from the page and
  // not from a constant.
  await expect(
    report.getByTestId('CompletedOrders.tile').getByText(String(count), { exact: true }),
  ).toBeVisible();
  const three = report.getByTestId('CompletedOrders.row.QV24019');
  await expect(three.getByText('items (3)', { exact: true })).toBeVisible();

  await three.click();
  await expectCompletedReview(page, 'QV24019');
  await back(page, 'OrderReview');
  // The locator is evaluated anew here, so this compares the rows after the return with the number
  // counted before the review.
  await expect(rows).toHaveCount(count);
  await back(page, 'CompletedOrders');
  await expect(page.getByTestId('Reports.tiles')).toBeVisible();

  await page.getByTestId('BottomBar.tab.Feedback').click();
  const feedback = page.getByTestId('FeedBack');
  const title = feedback.getByTestId('FeedBack.title');
  await expect(title.getByText('Feedback', { exact: true })).toBeVisible();
  await expect(title.getByText('4.2', { exact: true })).toBeVisible();
  await expect(title.getByTestId('FeedBack.star')).toBeVisible();
  const card = feedback.getByTestId('FeedbackCard.QV24012');
  await expect(card.getByText('3.5', { exact: true })).toBeVisible();
  // The stars carry their value only in the label, which must keep the half: 3.5, not a rounded 3
  // or 4.
  await expect(card.getByTestId('StarRatingWidget')).toHaveAttribute(
    'aria-label',
    'Rated 3.5 out of 5',
  );
  await expect(feedback.getByRole('button', { name: /^Order #QV/ })).toHaveCount(5);

  await card.click();
  await expectCompletedReview(page, 'QV24012');
  await back(page, 'OrderReview');
  await expect(card).toBeVisible();
});

const PATH = 'vendor/all_orders';

/** The demo restaurant's completed orders, settled or not, placed at most `daysBack` days ago. */
const payouts = (settled: boolean, daysBack: number) =>
  seed
    .filter((o) => o.restaurant_id === '101' && o.service_status === 'Completed')
    .filter((o) => (o.settlement_status === 'Settled') === settled && o.days_ago <= daysBack)
    .map((o) => o.ref_id);

/**
 * Matches each payout card by the start of its test id, so that cards nobody expected are counted
 * as well.
 */
const cards = '[data-testid^="Payouts.card."]';

test("lists today's pending payouts, then a range's settled ones, and opens one's settlement", async ({
  page,
  backend,
}) => {
  const today = format(new Date(), 'dd-MM-yyyy');
  const range = rangeEndingToday(6);
  // With 0 days back, only unsettled orders placed today remain, which is what the screen should
  // list before a filter is chosen.
  const pending = payouts(false, 0);
  const settled = payouts(true, range.daysBack);
  // Empty lists would let the loops below pass without checking a card, and settled[0] would name
  // no order.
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
  // The option is called "Completed", while the fixture marks the same orders as "Settled".
  await page.getByTestId('Payouts.status.Completed').click();
  await expect(page.getByTestId('Payouts.statusDropdown')).toHaveAccessibleName(
    'Select Status, Completed',
  );
  await page.getByTestId('Payouts.dateBox').click();
  await pickRange(page, range);

  await expect(page.getByTestId('Payouts.dateBox')).toHaveText(
    `${format(range.start, 'dd-MM-yyyy')} - ${today}`,
  );
  for (const refId of settled) {
    await expect(page.getByTestId(`Payouts.card.${refId}`)).toBeVisible();
  }
  // The exact count shows that the pending cards are gone and that nothing outside the range is
  // listed.
  await expect(page.locator(cards)).toHaveCount(settled.length);
  const last = (await backend.requestsTo(PATH)).at(-1);
  // The first field is skipped; the others must match in name, value and order. Both dates go out
  // in the form the box shows, dd-MM-yyyy.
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
  // Opened from the payouts, the review shows the settlement in place of the bill.
  await expect(page.getByTestId('OrderReview.bill')).toHaveCount(0);
  await page.getByTestId('CustomAppBar.back').last().click();
  await expect(page.getByTestId('Payouts')).toBeVisible();
  // The same number of cards after the return means that the status and the range are still
  // applied.
  await expect(page.locator(cards)).toHaveCount(settled.length);
});
