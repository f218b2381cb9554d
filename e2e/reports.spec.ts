/*
 * Follows the Reports tab from its tiles into the four reports and back. Answers queued on the
 * backend stand in for particular cases: amounts in awkward formats for the tiles and an empty
 * list for the unsettled report. A queued answer has to be in place before the visit that should
 * receive it. The test also compares request counts, to show that coming back from a report does
 * not load the figures again.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, expect, signIn, test } from './fixture';

/**
 * This path also begins the unsettled report's path, yet the two are queued and counted under
 * separate names.
 */
const REPORTS = 'vendor/reports';
const UNSETTLED = 'vendor/reports/unsettled_transactions';

/**
 * A tile's accessible name starts with its label, followed by a space and more text, so the figure
 * need not be known. The label goes into the pattern unescaped.
 */
const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label} `) });

/** Closes the screen on top with its app bar's back button. */
async function back(page: Page, screen: string) {
  // The lookup stays inside the named screen, because screens beneath it can have a Back button
  // too.
  await page.getByTestId(screen).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId(screen)).toBeHidden();
}

async function openReports(page: Page) {
  await page.getByTestId('BottomBar.tab.Reports').click();
  await expect(page.getByTestId('Reports.tiles')).toBeVisible();
}

test('the Reports tab shows its figures as sent and opens its four reports', async ({
  page,
  backend,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  await openReports(page);
  for (const label of [
    'Total Completed Orders',
    'Total Settled Amount',
    'Total Unsettled Amount',
    'Most Sold Items',
    'Most Unsold Items',
  ]) {
    await expect(tile(page, label)).toBeVisible();
  }

  // The next visit gets an amount JavaScript's own parse would shorten to 1500.
  await backend.queue(REPORTS, {
    text:
      '{"err_code":"valid","data":{"most_selling_items_count":6,"total_completed_orders_count":6,' +
      '"total_settled_amount":1500.00,"total_unsettled_amount":"1,231.65","most_unselling_items_count":7}}',
  });
  // Leaving for another tab and returning makes the Reports tab ask again and receive the queued
  // figures.
  await page.getByTestId('BottomBar.tab.Feedback').click();
  await openReports(page);
  await expect(page.getByText('₹ 1500.00', { exact: true })).toBeVisible();
  // Counted after the queued figures are on screen, so the later comparison sees just the requests
  // made since then.
  const asked = (await backend.requestsTo(REPORTS)).length;

  await tile(page, 'Total Settled Amount').click();
  await expect(page.getByTestId('SettledAmount')).toBeVisible();
  await page.getByRole('button', { name: /^#ST5501 / }).click();
  await expect(page.getByTestId('OrderReview')).toBeVisible();
  await back(page, 'OrderReview');
  await back(page, 'SettledAmount');
  await expect(page.getByText('₹ 1500.00', { exact: true })).toBeVisible();
  expect(await backend.requestsTo(REPORTS)).toHaveLength(asked);

  await tile(page, 'Most Sold Items').click();
  const mostSold = page.getByTestId('MostSoldItem');
  await expect(mostSold.getByText('Chicken Biryani')).toBeVisible();
  // The price before discount is still shown, but struck through.
  await expect(mostSold.getByText('₹ 349', { exact: true })).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(mostSold.getByText('Best Seller').first()).toBeVisible();
  await back(page, 'MostSoldItem');

  await tile(page, 'Most Unsold Items').click();
  await expect(page.getByTestId('MostUnSoldItems').getByText('Gulab Jamun')).toBeVisible();
  await back(page, 'MostUnSoldItems');

  await tile(page, 'Total Unsettled Amount').click();
  await expect(
    page.getByTestId('UnsettledAmount').getByRole('button', { name: /^#QV/ }).first(),
  ).toBeVisible();
  await back(page, 'UnsettledAmount');

  // The second visit to this report gets no rows: the total still reads ₹ 0.00, beside the empty
  // message.
  await backend.queue(UNSETTLED, {
    body: { err_code: 'valid', data: { total_settled_amount: '0.00', result: [] } },
  });
  await tile(page, 'Total Unsettled Amount').click();
  await expect(page.getByText('No Transcations Found')).toBeVisible();
  await expect(page.getByText('₹ 0.00', { exact: true })).toBeVisible();
});
