/*
 * Drives the product form inside the rendered app and judges it by what reaches the backend
 * double, which toasts appear and what the form closes with. A test opens the form either over a
 * first screen with `open`, when it needs the closing result or both loads finished, or directly
 * with `renderAppAt`, when a load is meant to fail or be replaced. Canned replies are queued
 * before the request they answer, so those for the opening loads come before rendering. Fields are
 * then filled by test ID, and the last save is read back as an object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { ADD_PRODUCT_PARAMS } from '@/features/menu/common/screens/productFormParams';
import { navigatorKey, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import type { AddProductsParams } from '@/navigation/routeParams';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle, settleRequests } from '@/testing/time';

const ADD = 'vendor/food_items/add';
const road = roadTestSetup({ token: 'demo-restaurant-token' });

// Pictures are hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * Returns a function rather than a boolean, so that `settle` can be given it as the condition to
 * wait for. An immediate answer needs a second call, as in `has('AddProducts')()`.
 */
const has = (testID: string) => () => screen.queryByTestId(testID, HIDDEN) !== null;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`AddProducts.${testID}`), text);
const field = (testID: string) => screen.getByTestId(`AddProducts.${testID}`);
/**
 * Looks at the latest save only. With no save yet it gives an empty object, so an assertion fails
 * on the missing field instead of throwing here.
 */
const sent = () => Object.fromEntries(road.backend.requests.last(ADD)?.fields ?? []);
/**
 * Counts failed saves too: a rejected save and its retry make 2.
 */
const saves = () => road.backend.requests.to(ADD).length;

/**
 * The option is looked up only after the first press on the select. Its test ID carries the value
 * and not the label, so two categories with the same name stay distinct.
 */
async function choose(select: string, value: string) {
  fireEvent.press(field(select));
  fireEvent.press(field(`${select}.option.${value}`));
  await settle();
}

/**
 * The values differ from the form's defaults on purpose of the checks: `foodType` is the
 * lower-case "veg", which is not one of the select's own values, and `sgst` is what the CGST field
 * must show. The non-empty `image` lets a save through without a pick.
 */
const EDIT: AddProductsParams = {
  id: '11',
  categoryId: '201',
  adminCommissionPercentage: '12',
  itemName: 'Paneer Tikka',
  actualPrice: '220',
  offerPercentage: '0',
  weight: '250',
  foodType: 'veg',
  gst: '18',
  sgst: '9',
  otherCharges: '4',
  description: 'Grilled',
  serves: '2',
  image: 'http://127.0.0.1/uploads/paneer.jpg',
  isBestSeller: 'Yes',
  isRecommended: 'Yes',
};

/** Opens the form over a first screen, so it has somewhere to close to. */
async function open(params: AddProductsParams = ADD_PRODUCT_PARAMS) {
  renderAppAt(RouteNames.addGeneralInventory);
  // The push goes through the navigator, so it has to wait until that is ready.
  await settle(() => navigatorKey.isReady());
  // Assigned inside the `act` callback, where TypeScript does not follow it, hence the non-null
  // assertion on return.
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = pushForResult(PageRoutes.addProducts, params);
  });
  // The category select shows only once the categories are loaded, and the GST row only once the
  // tax type is. Waiting for both means that no test starts on a half-loaded form, but also that a
  // test where either load fails can't use this helper.
  await settle(has('AddProducts.category'));
  await settle(has('AddProducts.gstRow'));
  // Wrapped, so awaiting the opening does not wait for the form to close.
  return { result: result! };
}

/**
 * Fills what the checks demand except the photo, so a save right after this stops at the upload
 * toast. It needs the GST row and the food type select on screen.
 */
async function fillNewProduct() {
  await choose('category', '201');
  type('name', 'Veg Momos');
  type('price', '150');
  await choose('foodType', 'Veg');
  type('gst', '5');
  type('cgst', '2');
  type('charges', '0');
  type('description', 'Steamed');
}

/**
 * The texts come in the order they are rendered, so comparing the whole list also checks the order
 * of the fields.
 */
const errorTexts = () =>
  screen.queryAllByText(/required$/).map((node) => node.props.children as string);

describe('AddProducts', () => {
  it('shows the checks in the order of the fields, then asks for a photo', async () => {
    await open();
    expect(screen.getByText('Add Product')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW PRODUCT' }));
    await settle();
    expect(errorTexts()).toStrictEqual([
      'Categrory required',
      'Name is required',
      'Price is required',
      'Food Type is required',
      'GST is required',
      'CGST is required',
      'Charges is required',
      'Description is required',
    ]);
    // The photo is checked only after the fields pass, so no toast may appear yet.
    expect(road.device.toasts.texts).toStrictEqual([]);

    await fillNewProduct();
    fireEvent.press(field('save'));
    await settle();
    expect(errorTexts()).toStrictEqual([]);
    expect(road.device.toasts.texts).toStrictEqual(['Please Upload Image']);
    expect(saves()).toBe(0);
  });

  it('keeps the GST row through a photo pick and a best-seller change, and saves, closing without a result', async () => {
    const { result } = await open();
    await fillNewProduct();
    fireEvent.press(field('photo'));
    await settle(has('AddProducts.photo.picked'));
    expect(field('gstRow')).toBeTruthy();
    await choose('bestSeller', 'Yes');
    expect(field('gstRow')).toBeTruthy();
    // Strict equality also proves that the gallery was asked once and that no size limit was
    // passed along.
    expect(road.device.imagePicker.requests).toStrictEqual([
      { source: 'gallery', options: { quality: 30 } },
    ]);

    fireEvent.press(field('save'));
    await settle(() => !has('AddProducts')());
    // A new product closes with undefined; an edit closes with 'true'.
    expect(await result).toBeUndefined();
    expect(sent()).toMatchObject({
      restaurant_categories_id: '201',
      item_name: 'Veg Momos',
      food_type: 'Veg',
      is_bestseller: '1',
      is_recommened: '0',
      gst: '5',
      cgst: '2',
      other_charges: '0',
    });
    expect(road.backend.requests.last(ADD)?.files.map((file) => file.filename)).toStrictEqual([
      'dish.jpg',
    ]);
    expect(road.device.toasts.texts).toStrictEqual(['Food item added successfully']);
  });

  it('hides the GST row and skips its checks for another tax type, or when the type fails', async () => {
    // Queued before rendering, because the form asks for the tax type as soon as it mounts.
    road.backend.canned.enqueue('vendor/Tax_type', { status: 500 });
    renderAppAt(PageRoutes.addProducts, EDIT);
    await settle(has('AddProducts.category'));
    // The row is absent before the reply as well as after a failure, so the test first makes sure
    // that the request went out.
    await settle(() => road.backend.requests.to('vendor/Tax_type').length === 1);
    expect(screen.queryByTestId('AddProducts.gstRow')).toBeNull();
    expect(road.device.toasts.texts).toStrictEqual([]);
    fireEvent.press(field('save'));
    await settle(() => saves() === 1);
    // The product's own tax values still go out.
    expect(sent()).toMatchObject({ gst: '18', cgst: '9', other_charges: '4' });
  });

  it('shows "Veg" read-only when the restaurant is veg, and sends it for a new product', async () => {
    // Set before opening, since the form reads this preference once, on its first render.
    prefs.setString(PrefKeys.foodType, 'Veg');
    await open();
    expect(field('foodTypeFixed').props.value).toBe('Veg');
    expect(field('foodTypeFixed').props.editable).toBe(false);
    expect(screen.queryByTestId('AddProducts.foodType')).toBeNull();
    // Filled by hand, because `fillNewProduct` would look for the food type select, which is not
    // rendered here.
    await choose('category', '201');
    type('name', 'Veg Momos');
    type('price', '150');
    type('gst', '5');
    type('cgst', '2');
    type('charges', '0');
    type('description', 'Steamed');
    fireEvent.press(field('photo'));
    await settle(has('AddProducts.photo.picked'));
    fireEvent.press(field('save'));
    await settle(() => saves() === 1);
    expect(sent().food_type).toBe('Veg');
  });

  it('sends the id of the category picked among two of one name', async () => {
    // Both categories are called "Starters", so only the ID can tell which one was picked.
    const category = (id: string) => ({ id, name: 'Starters', available: true });
    road.backend.canned.enqueue('vendor/categories/get_list_data', {
      body: { err_code: 'valid', data: [category('201'), category('204')] },
    });
    renderAppAt(PageRoutes.addProducts, EDIT);
    await settle(has('AddProducts.category'));
    await choose('category', '204');
    fireEvent.press(field('save'));
    await settle(() => saves() === 1);
    expect(sent().restaurant_categories_id).toBe('204');
  });

  it('sends one save while one runs, and takes a retry after a failure', async () => {
    renderAppAt(PageRoutes.addProducts, EDIT);
    await settle(has('AddProducts.category'));
    // The delay keeps the first save running while the second press arrives.
    road.backend.canned.enqueue(ADD, { status: 500, delayMs: 200 });
    fireEvent.press(field('save'));
    fireEvent.press(field('save'));
    await settle(() => road.device.toasts.texts.length === 1);
    expect(road.device.toasts.texts).toStrictEqual(['Server error']);
    expect(saves()).toBe(1);
    expect(field('name').props.value).toBe('Paneer Tikka');

    fireEvent.press(field('save'));
    await settle(() => road.device.toasts.texts.length === 2);
    expect(saves()).toBe(2);
    expect(road.device.toasts.texts[1]).toBe('Food item updated successfully');
    await settleRequests(road.backend);
  });

  it('pre-fills the edit form, the CGST from sgst, and sends the photo as "" when none was picked', async () => {
    const { result } = await open(EDIT);
    expect(screen.getByText('Update Product')).toBeTruthy();
    expect(
      ['name', 'price', 'offer', 'serves', 'gst', 'cgst', 'charges', 'description'].map(
        (id) => field(id).props.value,
      ),
    ).toStrictEqual(['Paneer Tikka', '220', '0', '2', '18', '9', '4', 'Grilled']);
    expect(field('category').props.accessibilityValue.text).toBe('Starters');
    expect(field('bestSeller').props.accessibilityValue.text).toBe('Yes');
    expect(screen.getByTestId('AddProducts.photo.current', HIDDEN)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'UPDATE PRODUCT' }));
    await settle(() => !has('AddProducts')());
    expect(await result).toBe('true');
    // The food type goes out as the product had it, in lower case, and the commission and weight
    // pass through although the form has no field for them.
    expect(sent()).toMatchObject({
      id: '11',
      food_type: 'veg',
      admin_commission_percentage: '12',
      weight: '250',
      image: '',
      is_recommened: '1',
      cgst: '9',
    });
  });

  // Each row is the label, the field, the text entered and the text kept. "1.8" becomes "18"
  // because the dot is dropped like any other non-digit, and "123" is cut to the two digits
  // allowed for serves.
  it.each([
    ['price', 'price', '12a3', '123'],
    ['serves', 'serves', '123', '12'],
    ['GST', 'gst', '1.8', '18'],
    ['name', 'name', 'Tikka ©', 'Tikka '],
  ])('filters the %s input as typed or pasted', async (_, id, typed, kept) => {
    await open();
    type(id, typed);
    expect(field(id).props.value).toBe(kept);
  });

  it('keeps the spinner field and no check after a failed category load', async () => {
    road.backend.canned.enqueue('vendor/categories/get_list_data', { status: 500 });
    renderAppAt(PageRoutes.addProducts, EDIT);
    await settle(() => road.device.toasts.texts.length === 1);
    expect(road.device.toasts.texts).toStrictEqual(['Server error']);
    expect(field('categoryLoading')).toBeTruthy();
    fireEvent.press(field('save'));
    await settle(() => saves() === 1);
    // Without a list there is nothing to check the category against, so the product's original ID
    // is sent.
    expect(sent().restaurant_categories_id).toBe('201');
  });
});
