/*
 * Follows orders across the home tabs as they are accepted, rejected or marked ready, then covers
 * the online pill, the inbox and what a restaurant sees before its registration is complete. Tabs
 * are found by position and their order counts are read from their labels, so a count can be
 * checked without opening the tab. The counts depend on the backend reset that the shared `test`
 * makes before each run. Only the first test signs in by hand; the others start from a stored
 * session.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_TOKEN, expect, signedInBefore, signIn, test } from './fixture';

const tab = (page: Page, index: number) => page.getByTestId(`HomeTabBar.tab.${index}`);
const card = (page: Page, refId: string) => page.getByTestId(`OrderCard.${refId}`);

async function openHome(page: Page, token: string): Promise<void> {
  // Must come before `goto`: the token is written by a script that runs as a page loads, ahead of
  // the app's own code.
  await signedInBefore(page, token);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
}

test('a signed-in restaurant accepts a new order and finds it under Preparing', async ({
  page,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  await expect(tab(page, 0)).toHaveAttribute('aria-label', 'NEW (3)');
  await expect(tab(page, 1)).toHaveAttribute('aria-label', 'Preparing (2)');
  await card(page, 'QV24001').getByTestId('OrderCard.accept').click();
  // Nothing taps this tab: accepting the order makes the app switch to it. The new-order count
  // falls from 3 to 2 below.
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'QV24001')).toBeVisible();
  await expect(card(page, 'QV24001').getByText('PREPARING', { exact: true })).toBeVisible();
  await expect(tab(page, 0)).toHaveAttribute('aria-label', 'NEW (2)');
});

test('a rejected order needs a reason for "Others" and lands under Cancelled', async ({ page }) => {
  await openHome(page, DEMO_TOKEN);
  await card(page, 'QV24003').getByTestId('OrderCard.reject').click();
  await expect(page.getByTestId('RejectSheet')).toBeVisible();
  await page.getByTestId('CancelReasonsWidget.Others').click();
  // Submitting "Others" without a text shows the message and leaves the sheet open, so the reason
  // is typed into the same sheet.
  await page.getByTestId('RejectSheet.submit').click();
  await expect(page.getByText('Please enter Reason for rejecting the order')).toBeVisible();
  await page.getByLabel('Reject Reason').fill('Kitchen closed early');
  await page.getByTestId('RejectSheet.submit').click();
  await expect(page.getByTestId('RejectSheet')).toBeHidden();
  // Rejecting, unlike accepting, stays on the first tab, so Cancelled is checked through its label
  // alone.
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'QV24003')).toBeHidden();
  await expect(tab(page, 5)).toHaveAttribute('aria-label', 'Cancelled (2)');
});

test('an order marked ready moves under Ready', async ({ page }) => {
  await openHome(page, DEMO_TOKEN);
  await tab(page, 1).click();
  await card(page, 'QV24004').getByTestId('OrderCard.viewItems').click();
  await expect(card(page, 'QV24004').getByText('Dal Makhani x 1 ')).toBeVisible();
  // The items unfold inside the card. The button's tap must not also count as a tap on the card,
  // which would open the review.
  await expect(page.getByTestId('OrderReview')).toHaveCount(0);
  await card(page, 'QV24004').getByTestId('OrderCard.markReady').click();
  await expect(page.getByTestId('OrderReview')).toHaveCount(0);
  await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'QV24004').getByText('READY', { exact: true })).toBeVisible();
});

test('the pill switches Online, Offline and back, and the bell opens the inbox', async ({
  page,
}) => {
  await openHome(page, DEMO_TOKEN);
  const pill = page.getByTestId('OnlineOflineStatus');
  await expect(pill).toHaveAttribute('aria-label', 'Online');
  await pill.click();
  // Waiting for each label before the next tap makes sure the earlier switch has finished.
  await expect(pill).toHaveAttribute('aria-label', 'Offline');
  await pill.click();
  await expect(pill).toHaveAttribute('aria-label', 'Online');

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('Notifications')).toBeVisible();
  await page.getByTestId('CustomAppBar.back').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(card(page, 'QV24001')).toBeVisible();
});

// Each token belongs to a restaurant at a different stage: hours not given, waiting for approval,
// and approved but offline with no orders.
test.describe('the registration gate', () => {
  test('hours missing: the prompt and the business-details notice', async ({ page }) => {
    await openHome(page, 'demo-hours-missing-token');
    await expect(page.getByTestId('UpdateBusinessHoursHome')).toBeVisible();
    await expect(page.getByText('Please Update Business Details!')).toBeVisible();
    await expect(page.getByTestId('HomeTabBar')).toBeHidden();
  });

  test('approval pending: the notice, and the pill only toasts', async ({ page, backend }) => {
    await openHome(page, 'demo-approval-pending-token');
    await expect(page.getByTestId('ApprovalPendingHome')).toBeVisible();
    await expect(page.getByTestId('UpdateBusinessHoursHome')).toBeHidden();
    const pill = page.getByTestId('OnlineOflineStatus');
    await expect(pill).toHaveAttribute('aria-label', 'Offline');
    await pill.click();
    await expect(page.getByText('Still You are in under verification')).toBeVisible();
    // Read after the toast shows, so the tap has been handled by then and the empty list means it
    // sent no status change.
    expect(await backend.requestsTo('vendor/Online_or_offline_status/update')).toStrictEqual([]);
  });

  test('approved, offline and without orders: the tabs and the empty page', async ({ page }) => {
    await openHome(page, 'demo-offline-token');
    // An approved restaurant gets the order tabs even with nothing in them, while the
    // missing-hours screen hides the tab bar.
    await expect(tab(page, 0)).toHaveAttribute('aria-label', 'NEW (0)');
    await expect(page.getByText('No Orders Yet!!')).toBeVisible();
    await expect(page.getByTestId('OnlineOflineStatus')).toHaveAttribute('aria-label', 'Offline');
  });
});
