/*
 * Goes from the inventory tab into the general categories, adds one, then opens a category and
 * switches a product off. The counts on the two inventory buttons hold because the shared `test`
 * resets the backend first. Success is checked on the screen and, for the switch, in the request
 * the backend received.
 */
import { DEMO_ACCOUNT, expect, signIn, test } from './fixture';

test('the inventory tab leads to the categories and their products, which change', async ({
  page,
  backend,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  await page.getByTestId('BottomBar.tab.Inventory').click();
  await expect(page.getByRole('button', { name: 'Meal Pass Inventory(3)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'General  Inventory(7)' })).toBeVisible();

  await page.getByRole('button', { name: 'General  Inventory(7)' }).click();
  const list = page.getByTestId('AddGeneralInventory');
  await expect(list.getByRole('button', { name: 'Starters', exact: true })).toBeVisible();
  await list.getByRole('button', { name: 'Add New Category' }).click();
  await page.getByLabel('Category Name').fill('Soups');
  await page.getByLabel('Priority').fill('5');
  await page.getByRole('button', { name: 'ADD CATEGORY' }).click();
  await expect(page.getByText('Category added successfully')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Soups', exact: true })).toBeVisible();

  await list.getByRole('button', { name: 'Soups', exact: true }).click();
  // The category's name may also remain on the list beneath, so texts are looked up inside the
  // products screen only.
  const products = page.getByTestId('OrdersDetails');
  await expect(products.getByText('Category', { exact: true })).toBeVisible();
  await expect(products.getByText('Soups', { exact: true })).toBeVisible();
  // Checked after the heading shows: before the screen opened, a count of zero would pass as well.
  await expect(products.getByTestId(/^ProductCard\./)).toHaveCount(0);

  await products.getByRole('button', { name: 'Back' }).click();
  await list.getByRole('button', { name: 'Starters', exact: true }).click();
  const starters = page.getByTestId('OrdersDetails');
  await expect(starters.getByText('₹ 220')).toBeVisible();
  // A whole price shows without decimals, a fractional one with two.
  await expect(starters.getByText('₹ 340.50')).toBeVisible();

  const paneer = starters.getByRole('switch', { name: 'Paneer Tikka available' });
  await expect(paneer).toHaveAttribute('aria-checked', 'true');
  await paneer.click();
  await expect(page.getByText('Food item disabled successfully')).toBeVisible();
  await expect(paneer).toHaveAttribute('aria-checked', 'false');
  const switches = await backend.requestsTo('vendor/food_items/delete');
  // Exactly one request is expected. `slice(1)` leaves its first field out, and the rest must name
  // product 11 with status 0, meaning off.
  expect(switches.map((received) => received.fields.slice(1))).toStrictEqual([
    [
      ['id', '11'],
      ['status', '0'],
    ],
  ]);
});
