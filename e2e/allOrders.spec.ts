/*
 * Checks the list of all orders against the same fixture the expected ids are computed from. Each
 * test starts with a stored session and reaches the list through the More tab. One filters by type
 * and date range, then opens a result; the other closes the picker and compares request counts.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns/format';

import { DEMO_TOKEN, expect, expectMainScreen, signedInBefore, test } from './fixture';
import { pickRange, rangeEndingToday } from './rangePicker';
import seed from '../local-backend/fixtures/orders.json';

const PATH = 'vendor/orders';

async function openAllOrders(page: Page) {
  await page.goto('/');
  await expectMainScreen(page);
  await page.getByTestId('BottomBar.tab.More').click();
  await page.getByRole('button', { name: 'All Orders' }).click();
  await expect(page.getByTestId('AllOrders')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Must come before openAllOrders loads the page, as the token is written when a page loads.
  await signedInBefore(page, DEMO_TOKEN);
});

test('picks a range of completed orders ending today and opens one read-only', async ({
  page,
  backend,
}) => {
  // The range never starts before the 1st of this month. On the 20th it starts on the 17th and
  // daysBack is 3; early in the month it is shorter, so the filter below uses daysBack, not 3.
  const range = rangeEndingToday(3);
  const { start, end: today, daysBack } = range;
  const expected = seed
    .filter((o) => o.restaurant_id === '101' && o.service_status === 'Completed')
    .filter((o) => o.days_ago <= daysBack)
    .map((o) => o.ref_id);

  await openAllOrders(page);
  await expect(page.getByTestId('AllOrders.card.QV24004')).toBeVisible();
  await expect(page.getByTestId('AllOrders.dateBox')).toHaveText(format(today, 'dd-MM-yyyy'));

  await page.getByTestId('AllOrders.typeDropdown').click();
  await page.getByTestId('AllOrders.type.Completed').click();
  await page.getByTestId('AllOrders.dateBox').click();
  await pickRange(page, range);

  await expect(page.getByTestId('AllOrders.dateBox')).toHaveText(
    `${format(start, 'dd-MM-yyyy')} - ${format(today, 'dd-MM-yyyy')}`,
  );
  for (const refId of expected) {
    await expect(page.getByTestId(`AllOrders.card.${refId}`)).toBeVisible();
  }
  // The loop proves that each expected card is there; the exact count proves that no other is.
  await expect(page.locator('[data-testid^="AllOrders.card."]')).toHaveCount(expected.length);
  const last = (await backend.requestsTo(PATH)).at(-1);
  // The box shows dates as dd-MM-yyyy, but the request carries yyyy-MM-dd. Further fields in the
  // request are allowed.
  expect(Object.fromEntries(last?.fields ?? [])).toMatchObject({
    type: 'Completed',
    from_date: format(start, 'yyyy-MM-dd'),
    to_date: format(today, 'yyyy-MM-dd'),
  });

  await page.getByTestId(`AllOrders.card.${expected[0]}`).click();
  await expect(page.getByTestId('OrderReview')).toBeVisible();
  // The pattern is case-sensitive, so it finds action buttons in capitals but not a label such as
  // "Completed".
  await expect(page.getByRole('button', { name: /MARK AS|COMPLETE/ })).toHaveCount(0);
  await page.getByTestId('CustomAppBar.back').last().click();
  await expect(page.getByTestId('AllOrders')).toBeVisible();
});

test('a cancelled picker sends nothing', async ({ page, backend }) => {
  await openAllOrders(page);
  await expect(page.getByTestId('AllOrders.card.QV24004')).toBeVisible();
  // Counted only after a card is visible, so the request of the first load is already included.
  const before = (await backend.requestsTo(PATH)).length;
  await page.getByTestId('AllOrders.dateBox').click();
  await page.getByTestId('react-native-paper-dates-close').click();
  await expect(page.getByTestId('react-native-paper-dates-close')).toHaveCount(0);
  await expect(page.getByTestId('AllOrders.card.QV24004')).toBeVisible();
  expect(await backend.requestsTo(PATH)).toHaveLength(before);
});
