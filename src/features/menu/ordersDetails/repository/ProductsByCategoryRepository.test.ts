/*
 * Checks the product repository and its model against a local backend that records requests and
 * can be given canned answers. The first group covers the three calls: the fields sent, the effect
 * on the stored products, and the error texts. The second covers reading and writing a product,
 * partly through the repository and partly by calling fromJson directly. A canned answer has to be
 * queued under a path before the call that is meant to receive it.
 */
import { JsonReadError } from '@/core/json';
import { GeneralCategoriesRespository } from '@/features/menu/addGeneralInventory/repository/GeneralCategoriesRespository';
import { withLocalBackend } from '@/testing/localBackend';

import { ProductsByCategoryRepository } from './ProductsByCategoryRepository';
import { ProductItemModel } from '../model/ProductItemModel';

const TOKEN = 'demo-restaurant-token';
/**
 * The paths are spelled out again here, so a path changed in the repository alone makes these
 * tests fail.
 */
const LIST = 'vendor/food_items/by_category_id';
const SWITCH = 'vendor/food_items/delete';
const DELETE = 'vendor/food_items/delete1';

const local = withLocalBackend({ token: TOKEN });
const repository = new ProductsByCategoryRepository();

/**
 * Order matters: toJson has to write its keys in this sequence, so a field added to the model or
 * moved within it needs the same change here.
 */
const KEYS = [
  'id',
  'restaurants_id',
  'product_master_id',
  'restaurant_categories_id',
  'restaurant_subcategories_id',
  'stock',
  'item_name',
  'actual_price',
  'offer_percentage',
  'description',
  'available_from_time',
  'available_to_time',
  'image',
  'is_recommened',
  'is_bestseller',
  'food_type',
  'available',
  'tax_percentage',
  'admin_commission_percentage',
  'weight',
  'created_at',
  'updated_at',
  'status',
  'copied_to_s3',
  'petpooja_item_id',
  'alias_name',
  'weight_mart',
  'gst',
  'sgst',
  'other_charges',
  'inflated_price',
  'serves',
  'type',
  'counts',
  'subcategory_name',
  'is_restaurant_opened',
  'item_availability',
  'next_availability',
  'timings',
  'applicable_price',
  'display_item_name',
  'display_actual_price',
  'is_petpooja_linked_store',
  'category_name',
  'temp_cart_obj',
];

/**
 * The smallest product that can be read: these three keys have no fallback, while the other 42 may
 * be missing.
 */
const REQUIRED = { available: true, timings: false, temp_cart_obj: [{ qty: 1 }] };
/**
 * Keys whose value is kept whatever its JSON type. The position in this list picks the sample
 * value in the untyped test below.
 */
const ANY_KEYS = [
  'product_master_id',
  'actual_price',
  'offer_percentage',
  'petpooja_item_id',
  'subcategory_name',
  'applicable_price',
  'display_actual_price',
];

/**
 * Wraps products in the answer of a successful call; the repository reads its list from "data".
 */
const listOf = (...data: unknown[]) => ({ body: { err_code: 'valid', message: 'ok', data } });
/**
 * Goes through the real fetch, so the names show what the backend holds after a change and not a
 * cached list.
 */
const names = async (categoryId: string) =>
  (await repository.fetchProductsListByCatId(categoryId)).map((p) => p.item_name);

describe('the product calls', () => {
  it.each([
    [LIST, () => repository.fetchProductsListByCatId('201'), [['category_id', '201']]],
    [
      SWITCH,
      () => repository.productEnableDisable('11', '0'),
      [
        ['id', '11'],
        ['status', '0'],
      ],
    ],
    [DELETE, () => repository.productDelete('11'), [['id', '11']]],
  ])('%s sends the token first, then its fields in order', async (path, call, fields) => {
    // The fields are compared as ordered pairs, so sending the right values in another order fails
    // as well.
    await call();
    expect(local.backend.requests.last(path)?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ...fields,
    ]);
  });

  it('switches with "delete" and keeps the product; deletes only with "delete1"', async () => {
    // Product 11 starts out available; status "0" must leave it in the list with available false,
    // which the fetch below confirms.
    expect(await repository.productEnableDisable('11', '0')).toBe(
      'Food item disabled successfully',
    );
    const [paneer] = await repository.fetchProductsListByCatId('201');
    expect([paneer?.item_name, paneer?.available]).toStrictEqual(['Paneer Tikka', false]);
    expect(await repository.productDelete('11')).toBe('Food item deleted successfully');
    expect(await names('201')).toStrictEqual(['Butter Naan', 'Mutton Seekh Kebab']);
  });

  it('has no products for an unknown category, nor for a deleted one', async () => {
    expect(await names('999')).toStrictEqual([]);
    // Deleting the category through the other repository must also empty its product list: the
    // fetch gives an empty list, not an error.
    await new GeneralCategoriesRespository().categoryDelete('202');
    expect(await names('202')).toStrictEqual([]);
  });

  it.each([
    ['an unknown product', () => repository.productEnableDisable('99', '1'), 'Food item not found'],
    ['a bad status', () => repository.productEnableDisable('11', 'yes'), 'Invalid status'],
    ['an unknown product', () => repository.productDelete('99'), 'Food item not found'],
  ])('the backend refuses %s with its message', async (_, call, text) => {
    // toThrow with a text passes when the error message contains it, so the backend's own wording
    // has to reach the caller.
    await expect(call()).rejects.toThrow(text);
  });

  // The three ways to fail take their text from different places: a 404 gives the text the
  // repository passes as failureText, a 500 gives "Server error" instead, and a refusal inside a
  // successful HTTP answer gives the message from its body.
  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['HTTP 404', { status: 404, body: {} }, 'Unable to get data'],
    ['a refusal', { body: { err_code: 'invalid', message: 'No products' } }, 'No products'],
  ])('fails on %s with its text, for every path', async (_, answer, text) => {
    // One answer is queued for each path, because each of the three calls below uses up its own.
    for (const path of [LIST, SWITCH, DELETE]) local.backend.canned.enqueue(path, answer);
    await expect(repository.fetchProductsListByCatId('201')).rejects.toThrow(text);
    await expect(repository.productEnableDisable('11', '1')).rejects.toThrow(text);
    await expect(repository.productDelete('11')).rejects.toThrow(text);
  });
});

describe('ProductItemModel', () => {
  it('writes the 45 keys back in order with the values as read', async () => {
    const [read] = await repository.fetchProductsListByCatId('201');
    // A missing product would turn into an empty key list here and fail the comparison, so the
    // optional chaining hides nothing.
    expect(Object.keys(read?.toJson() ?? {})).toStrictEqual(KEYS);
    // Overriding after the spread keeps the key order and swaps in a decimal number and a null,
    // two values that a text reader would change or refuse.
    const sent = { ...read?.toJson(), actual_price: 12.5, subcategory_name: null };
    local.backend.canned.enqueue(LIST, listOf(sent));
    const [again] = await repository.fetchProductsListByCatId('201');
    expect(again?.toJson()).toStrictEqual(sent);
  });

  it('reads every missing key but the required three as the empty text', () => {
    // With just the three required keys present, the other 42 have to come out as empty text, the
    // untyped ones included.
    const model = ProductItemModel.fromJson(REQUIRED);
    expect(model.toJson()).toStrictEqual({
      ...Object.fromEntries(KEYS.map((key) => [key, ''])),
      ...REQUIRED,
    });
  });

  // Reading is strict about types: "1" is no boolean, 11 is no text and an object is no list.
  // Setting a required key to undefined stands for leaving it out.
  it.each([
    ...Object.keys(REQUIRED).map((key): [string, object] => [
      `without ${key}`,
      { ...REQUIRED, [key]: undefined },
    ]),
    ['with available as text', { ...REQUIRED, available: '1' }],
    ['with timings null', { ...REQUIRED, timings: null }],
    ['with temp_cart_obj an object', { ...REQUIRED, temp_cart_obj: {} }],
    ['with a number id', { ...REQUIRED, id: 11 }],
    ['with a boolean item_name', { ...REQUIRED, item_name: true }],
  ])('fails the whole list on a product %s', async (_, bad) => {
    // The good product comes first, which shows that one bad entry rejects the whole fetch instead
    // of being skipped.
    local.backend.canned.enqueue(LIST, listOf(REQUIRED, bad));
    await expect(repository.fetchProductsListByCatId('201')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('takes any JSON value for the untyped keys', () => {
    // Pairs each key with the value at the same index: product_master_id gets 7, actual_price 'x',
    // offer_percentage null, and so on to display_actual_price with 0. The null and the 0 show
    // that falsy values are not replaced by the empty text.
    const values = Object.fromEntries(
      ANY_KEYS.map((key, i) => [key, [7, 'x', null, true, [1], { a: 1 }, 0][i]]),
    );
    expect(ProductItemModel.fromJson({ ...REQUIRED, ...values }).toJson()).toStrictEqual(
      expect.objectContaining(values),
    );
  });

  // A price sent as text keeps its trailing zero ("340.50"), while the number 340.5 has none to
  // print. A missing price is read as empty text and leaves just the sign, but an explicit null is
  // kept and printed as a word.
  it.each([
    ['a number', 220, '₹ 220'],
    ['a decimal number', 340.5, '₹ 340.5'],
    ['a text', '340.50', '₹ 340.50'],
    ['missing', undefined, '₹ '],
    ['null', null, '₹ null'],
  ])('prints the price line of %s as JSON prints it', (_, price, line) => {
    expect(ProductItemModel.fromJson({ ...REQUIRED, actual_price: price }).priceLine).toBe(line);
  });
});
