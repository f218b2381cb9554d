/*
 * Walks the whole path of putting a new product on sale: sign in, open the inventory, fill in the
 * product form with a photo, then give the saved product a quantity option and an add-on. The
 * steps depend on each other, since the option and the add-on are opened from the card that the
 * saved product gets in its category. What the user sees is checked along the way. The request the
 * backend received is read at the end, to check the field names, some values and the uploaded
 * file.
 */
import path from 'node:path';

import { DEMO_ACCOUNT, expect, signIn, test } from './fixture';

/**
 * A real file from the repository, resolved from this folder so that the working directory of the
 * run does not matter.
 */
const PHOTO = path.join(__dirname, '..', 'test-fixtures', 'dish.png');

test('a product with a photo, an option and an add-on is added and seen in its category', async ({
  page,
  backend,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  await page.getByTestId('BottomBar.tab.Inventory').click();
  await page.getByRole('button', { name: 'General  Inventory(7)' }).click();
  await page
    .getByTestId('AddGeneralInventory')
    .getByRole('button', { name: 'Add Products' })
    .click();

  const form = page.getByTestId('AddProducts');
  await expect(form.getByText('Add Product', { exact: true })).toBeVisible();
  // The form's own controls are looked up inside the form, but menu entries are looked up on the
  // page.
  await form.getByRole('button', { name: 'Select Category*' }).click();
  await page.getByRole('menuitem', { name: 'Starters' }).click();
  await form.getByLabel('Product Name*', { exact: true }).fill('Veg Momos');
  await form.getByLabel('Price*', { exact: true }).fill('150');
  // Without the exact match, 'GST *' would also be found inside 'CGST *' and the lookup would be
  // ambiguous.
  await form.getByLabel('GST *', { exact: true }).fill('5');
  await form.getByLabel('CGST *', { exact: true }).fill('2');
  await form.getByLabel('Charges *', { exact: true }).fill('0');
  await form.getByLabel('Description*', { exact: true }).fill('Steamed dumplings');
  await form.getByRole('button', { name: 'Food Type *' }).click();
  await page.getByRole('menuitem', { name: 'Veg', exact: true }).click();
  await form.getByRole('button', { name: 'Is Best Seller*' }).click();
  await page.getByRole('menuitem', { name: 'Yes' }).click();

  // The wait starts before the click and is awaited after it; a wait begun after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(form.getByTestId('AddProducts.photo.picked')).toBeAttached();

  await form.getByRole('button', { name: 'ADD NEW PRODUCT' }).click();
  await expect(page.getByText('Food item added successfully')).toBeVisible();
  // A count of zero means the form has left the page, not merely been covered by the list.
  await expect(page.getByTestId('AddProducts')).toHaveCount(0);

  const list = page.getByTestId('AddGeneralInventory');
  await list.getByRole('button', { name: 'Starters', exact: true }).click();
  const starters = page.getByTestId('OrdersDetails');
  // The anchored pattern accepts ProductCard.12 but not a longer id such as ProductCard.12.photo;
  // the text then picks the new product's card.
  const card = starters.getByTestId(/^ProductCard\.\d+$/).filter({ hasText: 'Veg Momos' });
  await expect(card.getByText('₹ 150')).toBeVisible();
  const picture = card.locator('img');
  // The address must lie under /uploads/, so the card shows a stored picture and not the file
  // picked in the browser.
  await expect(picture.first()).toHaveAttribute('src', /\/uploads\/food-/);

  await card.getByRole('button', { name: 'ADD QUANTITY', exact: true }).click();
  const options = page.getByTestId('OptionsListScreen');
  await options.getByRole('button', { name: 'ADD QUANTITY' }).click();
  const optionForm = page.getByTestId('AddOptionsScreen');
  await optionForm.getByLabel('Quantity Name*', { exact: true }).fill('Half');
  await optionForm.getByLabel('Price*', { exact: true }).fill('120');
  await optionForm.getByLabel('Discount (%)*', { exact: true }).fill('0');
  await optionForm.getByRole('button', { name: 'ADD QUANTITY' }).click();
  await expect(options.getByText('Half')).toBeVisible();
  await expect(options.getByText('₹ 120')).toBeVisible();
  await options.getByRole('button', { name: 'Back' }).click();

  await card.getByRole('button', { name: 'ADD ONS', exact: true }).click();
  const addons = page.getByTestId('AddQuantity');
  await addons.getByRole('button', { name: 'ADD ONS' }).click();
  const addonForm = page.getByTestId('OrderDetails1');
  await addonForm.getByLabel('Add on Name*', { exact: true }).fill('Cheese');
  await addonForm.getByLabel('Price*', { exact: true }).fill('30');
  await addonForm.getByRole('button', { name: 'ADD ADDON' }).click();
  await expect(addons.getByText('Cheese')).toBeVisible();
  await expect(addons.getByText('₹ 30')).toBeVisible();

  // With no such request, save is undefined and the comparison below fails. The strict check
  // covers the order of the names as well as their presence.
  const [save] = await backend.requestsTo('vendor/food_items/add');
  expect(save?.fields.map(([name]) => name)).toStrictEqual([
    'access_token',
    'restaurant_categories_id',
    'id',
    'item_name',
    'actual_price',
    'description',
    'food_type',
    'tax_percentage',
    'offer_percentage',
    'admin_commission_percentage',
    'weight',
    'serves',
    'is_recommened',
    'is_bestseller',
    'gst',
    'cgst',
    'other_charges',
  ]);
  // The labels chosen in the form travel as codes: 'Starters' is sent as '201' and 'Yes' as '1'.
  // Fields not listed here are not compared.
  expect(Object.fromEntries(save?.fields ?? [])).toMatchObject({
    restaurant_categories_id: '201',
    food_type: 'Veg',
    is_bestseller: '1',
    gst: '5',
    cgst: '2',
  });
  expect(save?.files.map((file) => [file.field, file.filename])).toStrictEqual([
    ['image', 'dish.png'],
  ]);
});
