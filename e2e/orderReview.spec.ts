/*
 * Finishes orders from their review screen and checks on which home tab the app lands afterwards.
 * Each test signs in, opens an order through `openReview` and uses the button that fits its state:
 * prepared, picked up or completed. The pick-up and self-pick tests also compare the requests the
 * backend received, so a change in field names, field order or number of calls fails them.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_TOKEN, expect, signIn, test } from './fixture';

/**
 * These are positions in the home tab bar, counted from 0. The new orders at 0 aren't needed here.
 */
const PREPARING = 1;
const READY = 2;
const PICKED_UP = 3;
const COMPLETED = 4;

const tab = (page: Page, index: number) => page.getByTestId(`HomeTabBar.tab.${index}`);
const card = (page: Page, refId: string) => page.getByTestId(`OrderCard.${refId}`);
const review = (page: Page) => page.getByTestId('OrderReview');

/** Opens the order's review from its card on the given home tab. */
async function openReview(page: Page, tabIndex: number, refId: string, title: string) {
  await tab(page, tabIndex).click();
  // The card is looked for only after the tab is selected, as an order shows under the tab of its
  // own state.
  await expect(tab(page, tabIndex)).toHaveAttribute('aria-selected', 'true');
  // The title, not the card's middle: the card holds buttons of its own.
  await card(page, refId).getByText(title, { exact: true }).click();
  await expect(review(page)).toBeVisible();
  // A loose match, because text may follow the id, as "(Selfpick)" does for a self-pick order.
  await expect(review(page).getByText(`Order Id: ${refId}`, { exact: false })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page, DEMO_ACCOUNT);
});

test('a preparing order marked prepared in its review shows under Ready', async ({ page }) => {
  await openReview(page, PREPARING, 'QV24004', '#4817');
  await expect(review(page).getByText('Preparing ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'MARK AS PREPARED' }).click();

  await expect(review(page)).toHaveCount(0);
  await expect(tab(page, READY)).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'QV24004').getByText('READY', { exact: true })).toBeVisible();
});

test('a ready order picked up with one rule followed shows under Picked Up', async ({
  page,
  backend,
}) => {
  await openReview(page, READY, 'QV24006', '#4812');
  await expect(review(page).getByText('Ready to Pickup ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'MARK AS PICKED' }).click();

  const sheet = page.getByTestId('RulesSheet');
  await expect(sheet).toBeVisible();
  const bag = sheet.getByTestId('RulesWidget.Carried the delivery bag');
  await expect(bag).toHaveAttribute('aria-checked', 'false');
  // Only this rule is ticked. The other two stay as they are and must arrive below as not
  // followed.
  await bag.click();
  await expect(bag).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: 'Submit' }).click();

  await expect(review(page)).toHaveCount(0);
  await expect(tab(page, PICKED_UP)).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'QV24006')).toBeVisible();
  // Splits off the first request so that a second one, such as from a double submit, shows up in
  // `more` and fails the test.
  const [picked, ...more] = await backend.requestsTo('vendor/Update_order_status/pickedup');
  expect(more).toStrictEqual([]);
  // Compared as ordered pairs. With one of three rules ticked, `rules_yes` holds that one and
  // `rules_no` the other two, joined by a comma without a space.
  expect(picked?.fields).toStrictEqual([
    ['access_token', DEMO_TOKEN],
    ['ref_id', 'QV24006'],
    ['rules_yes', 'Carried the delivery bag'],
    ['rules_no', 'Wore the uniform,Checked the order items'],
  ]);
});

test('a self-pick ready order completes without the sheet and shows under Completed', async ({
  page,
  backend,
}) => {
  await openReview(page, READY, 'QV24007', '#4811(Selfpick)');
  await expect(review(page).getByText('Order Id: QV24007(Selfpick)')).toBeVisible();
  // A self-pick order has no rider to check, so it offers COMPLETE in place of the pick-up button
  // and its rules sheet.
  await expect(page.getByRole('button', { name: 'MARK AS PICKED' })).toHaveCount(0);
  await page.getByRole('button', { name: 'COMPLETE' }).click();

  await expect(review(page)).toHaveCount(0);
  // A closed ready review always leads to the Picked Up list; a delivered order is not in it.
  await expect(tab(page, PICKED_UP)).toHaveAttribute('aria-selected', 'true');
  // This other order's card proves that the list has loaded, which gives the absence check after
  // it a meaning.
  await expect(card(page, 'QV24008')).toBeVisible();
  await expect(card(page, 'QV24007')).toHaveCount(0);
  await tab(page, COMPLETED).click();
  await expect(card(page, 'QV24007')).toBeVisible();
  // Completing must skip the pick-up call entirely and send a single delivery call instead.
  expect(await backend.requestsTo('vendor/Update_order_status/pickedup')).toStrictEqual([]);
  const delivered = await backend.requestsTo('vendor/Update_order_status/mark_as_delivered');
  expect(delivered.map((request) => request.fields)).toStrictEqual([
    [
      ['access_token', DEMO_TOKEN],
      ['ref_id', 'QV24007'],
    ],
  ]);
});
