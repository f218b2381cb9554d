import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, expect, signIn, test } from './fixture';

const review = (page: Page) => page.getByTestId('OrderReview');

/** Closes the screen on top with its app bar's back button. */
async function back(page: Page, screen: string) {
  await page.getByTestId(screen).getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId(screen)).toBeHidden();
}

/** The review of a completed order: its delivery card, and no button that acts on the order. */
async function expectCompletedReview(page: Page, refId: string) {
  await expect(review(page)).toBeVisible();
  await expect(review(page).getByText(`Order Id: ${refId}`, { exact: false })).toBeVisible();
  await expect(review(page).getByText('Delivery Completed', { exact: false })).toBeVisible();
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
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  expect(count).toBeGreaterThan(1);
  await expect(
    report.getByTestId('CompletedOrders.tile').getByText(String(count), { exact: true }),
  ).toBeVisible();
  const three = report.getByTestId('CompletedOrders.row.QV24019');
  await expect(three.getByText('items (3)', { exact: true })).toBeVisible();

  await three.click();
  await expectCompletedReview(page, 'QV24019');
  await back(page, 'OrderReview');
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
