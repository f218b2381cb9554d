/*
 * Checks what the product repository puts on the wire and how it reads the answers, using real
 * requests to the local backend. The save tests compare the recorded field names, values and file
 * parts, and one follows a photo until it is served back. The tax type and category tests queue
 * canned bodies to show which answers are rejected as unreadable and which gaps are tolerated.
 */
import { ApiError } from '@/core/http';
import { JsonReadError } from '@/core/json';
import { setFiles } from '@/platform/files';
import { FakeFiles } from '@/platform/files/fake';
import type { PickedImage } from '@/platform/imagePicker';
import { withLocalBackend } from '@/testing/localBackend';

import { AddProductRepository, type ProductForm } from './AddProductRepository';
import { CategoriesModel } from '../model/CategoriesModel';

const TOKEN = 'demo-restaurant-token';
const ADD = 'vendor/food_items/add';

const local = withLocalBackend({ token: TOKEN });
const repository = new AddProductRepository();

// Fresh fake files for every test, so a photo upload does not depend on a real file on disk.
beforeEach(() => setFiles(new FakeFiles()));

const NEW_PRODUCT: ProductForm = {
  restaurantCategoriesId: '201',
  id: '',
  itemName: 'Veg Momos',
  actualPrice: '150',
  description: 'Steamed dumplings',
  foodType: 'Veg',
  offerPercentage: '',
  adminCommissionPercentage: '',
  weight: '',
  serves: '2',
  isRecommended: 'No',
  isBestSeller: 'Yes',
  gst: '',
  cgst: '',
  otherCharges: '',
};

/**
 * The fileName carries a folder on purpose: the upload must be named momos.png, without picker/
 * before it.
 */
const PHOTO: PickedImage = {
  uri: 'file:///data/cache/picker/momos.png',
  width: 10,
  height: 10,
  fileName: 'picker/momos.png',
  mimeType: 'image/png',
};

/**
 * The order matters as well as the names, since the tests compare the whole list. The three GST
 * fields come after these, and only when they are filled in.
 */
const BASE_ORDER = [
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
  'image',
  'serves',
  'is_recommened',
  'is_bestseller',
];

describe('addProduct', () => {
  // Add and edit use the same path and the same field order; only the id tells them apart, empty
  // for a new product and '11' for an existing one.
  it.each<[string, Partial<ProductForm>, string[]]>([
    ['add without GST', {}, BASE_ORDER],
    [
      'add with GST',
      { gst: '5', cgst: '2', otherCharges: '0' },
      [...BASE_ORDER, 'gst', 'cgst', 'other_charges'],
    ],
    ['edit without GST', { id: '11', adminCommissionPercentage: '12', weight: '250' }, BASE_ORDER],
    [
      'edit with GST',
      { id: '11', gst: '18', cgst: '9', otherCharges: '4' },
      [...BASE_ORDER, 'gst', 'cgst', 'other_charges'],
    ],
  ])('%s: sends the fields in order', async (_, changes, order) => {
    const form = { ...NEW_PRODUCT, ...changes };
    await repository.addProduct(form);
    const sent = local.backend.requests.last(ADD)!;
    expect(sent.fields.map(([name]) => name)).toStrictEqual(order);
    // The flags change form on the way out: 'No' is sent as '0' and 'Yes' as '1'. Without a photo,
    // image still goes out as an empty text.
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      access_token: TOKEN,
      id: form.id,
      tax_percentage: '',
      image: '',
      is_recommened: '0',
      is_bestseller: '1',
      ...(form.gst === ''
        ? {}
        : { gst: form.gst, cgst: form.cgst, other_charges: form.otherCharges }),
    });
    expect(sent.files).toStrictEqual([]);
  });

  it('sends a picked photo as the image file part, named with its base name, in its place', async () => {
    await repository.addProduct({ ...NEW_PRODUCT, image: PHOTO });
    const sent = local.backend.requests.last(ADD)!;
    // With a photo, image moves from the text fields to the file parts, so it must be gone from
    // this list.
    expect(sent.fields.map(([name]) => name)).toStrictEqual(
      BASE_ORDER.filter((name) => name !== 'image'),
    );
    expect(sent.files).toStrictEqual([
      { field: 'image', filename: 'momos.png', mimetype: 'image/png', size: expect.any(Number) },
    ]);
  });

  it('gives the server message, and the stored photo is served back at an absolute address', async () => {
    expect(await repository.addProduct({ ...NEW_PRODUCT, image: PHOTO })).toBe(
      'Food item added successfully',
    );
    // Takes the first product of that name in category 201, the category the form saved it under.
    const [added] = await productsNamed('Veg Momos');
    expect(added?.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+\.png$/);
    const served = await fetch(added!.image);
    // The fake files give this text as the photo's content, so reading it back shows that the
    // bytes made the whole trip.
    expect(await served.text()).toBe('bytes of picker/momos.png');
  });

  // The name is a single space, so the backend's refusal covers blank names and not only empty
  // ones.
  it.each([
    ['no name', { itemName: ' ' }, 'Item name is required'],
    ['no price', { actualPrice: '' }, 'Price is required'],
    ['an unknown category', { restaurantCategoriesId: '999' }, 'Category not found'],
  ])('refuses %s with the server message', async (_, changes, message) => {
    await expect(repository.addProduct({ ...NEW_PRODUCT, ...changes })).rejects.toStrictEqual(
      new ApiError(message),
    );
  });
});

async function productsNamed(
  name: string,
): Promise<{ image: string; gst: string; sgst: string }[]> {
  // Asks the backend directly, so the stored product is checked without relying on the repository
  // under test.
  const response = await fetch(`${local.backend.url}/api/vendor/food_items/by_category_id`, {
    method: 'POST',
    body: (() => {
      const form = new FormData();
      form.append('access_token', TOKEN);
      form.append('category_id', '201');
      return form;
    })(),
  });
  const body = (await response.json()) as {
    data: { item_name: string; image: string; gst: string; sgst: string }[];
  };
  return body.data.filter((product) => product.item_name === name);
}

describe('taxType', () => {
  it('reads the top-level tax_apply of the restaurant', async () => {
    expect(await repository.taxType()).toBe('item_wise');
    expect(local.backend.requests.last('vendor/Tax_type')!.fields).toStrictEqual([
      ['access_token', TOKEN],
    ]);
  });

  it('fails when tax_apply is not a text', async () => {
    // The answer is marked valid, so the failure comes from reading a number where text is
    // required and not from a refusal.
    local.backend.canned.enqueue('vendor/Tax_type', {
      body: { err_code: 'valid', message: 'ok', tax_apply: 1 },
    });
    await expect(repository.taxType()).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('fetchCategoriesList', () => {
  // Holds just the fields these tests need; the given fields are spread last and can override or
  // unset the defaults.
  const category = (fields: Record<string, unknown>) => ({
    name: 'Soups',
    available: true,
    ...fields,
  });

  it('reads every category, an id left out reading as the empty text', async () => {
    local.backend.canned.enqueue('vendor/categories/get_list_data', {
      body: { err_code: 'valid', data: [category({ id: '7' }), category({})] },
    });
    const list = await repository.fetchCategoriesList();
    expect(list.map((item) => [item.id, item.name, item.product_master_id])).toStrictEqual([
      ['7', 'Soups', ''],
      ['', 'Soups', ''],
    ]);
    expect(list[0]).toBeInstanceOf(CategoriesModel);
    // All 13 fields of the model's table are present, even though the answer supplied only three
    // of them.
    expect(Object.keys(list[0]!.toJson())).toHaveLength(13);
  });

  // An undefined available is dropped when the body becomes JSON, so the field is really absent.
  // One bad category rejects the whole list and is not skipped.
  it.each([
    ['a category without available', [category({ available: undefined })]],
    ['a non-text name', [category({ name: 3 })]],
    ['data that is not a list', { id: '1' }],
  ])('fails the whole answer on %s', async (_, data) => {
    local.backend.canned.enqueue('vendor/categories/get_list_data', {
      body: { err_code: 'valid', data },
    });
    await expect(repository.fetchCategoriesList()).rejects.toBeInstanceOf(JsonReadError);
  });

  // No answer is queued here, so the list comes from the backend's own data.
  it('lists the seeded categories of the restaurant', async () => {
    const names = (await repository.fetchCategoriesList()).map((item) => item.name);
    expect(names).toContain('Starters');
  });
});
