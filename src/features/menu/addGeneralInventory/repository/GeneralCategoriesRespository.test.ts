/*
 * Checks the category repositories, for listing, switching, deleting, adding and editing, against
 * a local backend. Some tests rely on the backend's own data, which changes with each call; others
 * queue a canned answer to control exactly what is read. Together they fix three things: the
 * fields sent and their order, how strictly a category row is read, and which text a failure
 * carries.
 */
import { JsonReadError } from '@/core/json';
import { AddCatRespository } from '@/features/menu/addCategories/repository/AddCatRespository';
import { UpdateCatRespository } from '@/features/menu/updateCategory/repository/UpdateCatRespository';
import { withLocalBackend } from '@/testing/localBackend';

import { GeneralCategoriesRespository } from './GeneralCategoriesRespository';

const TOKEN = 'demo-restaurant-token';
const LIST = 'vendor/categories/get_list_data';

const local = withLocalBackend({ token: TOKEN });
const categories = new GeneralCategoriesRespository();

/**
 * A full row with all thirteen keys. The null and the number 42 sit in the two fields that accept
 * any value, so the round trip can show that neither is turned into text.
 */
const category = {
  id: '7',
  restaurants_id: '101',
  product_master_id: null,
  name: 'Soups',
  is_recommened: '0',
  priority: '5',
  available: true,
  created_at: 'c',
  updated_at: 'u',
  status: '1',
  petpooja_category_id: 42,
  image: '',
  bannerimage: '',
};

/**
 * Wraps rows in an accepted answer, the form the list call reads.
 */
const listOf = (...data: unknown[]) => ({ body: { err_code: 'valid', message: 'ok', data } });
/**
 * Asks the backend again on each call, so it shows the list as it is at that moment.
 */
const names = async () => (await categories.fetchCategoriesList()).map((c) => c.name);

describe('the category calls', () => {
  // Each row gives a path, a call and the fields expected after the token. Adding and editing
  // share one path; the edit is told apart by its `id`, which comes last.
  it.each([
    [LIST, () => categories.fetchCategoriesList(), []],
    [
      'vendor/categories/enable_disable',
      () => categories.categoryEnableDisable('201', '0'),
      [
        ['id', '201'],
        ['status', '0'],
      ],
    ],
    ['vendor/categories/delete', () => categories.categoryDelete('205'), [['id', '205']]],
    [
      'vendor/categories/add',
      () => new AddCatRespository().addCategory('Soups', '5'),
      [
        ['name', 'Soups'],
        ['priority', '5'],
      ],
    ],
    [
      'vendor/categories/add',
      () => new UpdateCatRespository().updateCatRepo('202', 'Mains', '2'),
      [
        ['name', 'Mains'],
        ['priority', '2'],
        ['id', '202'],
      ],
    ],
  ])('%s sends the token first, then its fields in order', async (path, call, fields) => {
    await call();
    // Compares pairs in an array, so the order of the fields counts as well as their values.
    expect(local.backend.requests.last(path)?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ...fields,
    ]);
  });

  // The steps build on each other: one list is changed four times and read at the end.
  it('lists by priority, then id; switching, adding, editing and deleting change the list', async () => {
    expect(await names()).toStrictEqual([
      'Starters',
      'Main Course',
      'Desserts',
      'Beverages',
      'Chef Specials',
    ]);
    expect(await categories.categoryEnableDisable('203', '1')).toBe(
      'Category enabled successfully',
    );
    expect(await new AddCatRespository().addCategory('Soups', '1')).toBe(
      'Category added successfully',
    );
    // Raising the priority of 202 from 2 to 9 has to move it to the end of the list as well as
    // rename it.
    expect(await new UpdateCatRespository().updateCatRepo('202', 'Mains', '9')).toBe(
      'Category updated successfully',
    );
    expect(await categories.categoryDelete('204')).toBe('Category deleted successfully');
    const list = await categories.fetchCategoriesList();
    // Starters and Soups both have priority 1, so their order comes from the id. Beverages is now
    // on, Desserts is gone, and Main Course has become Mains in last place.
    expect(list.map((c) => [c.name, c.priority, c.available])).toStrictEqual([
      ['Starters', '1', true],
      ['Soups', '1', true],
      ['Beverages', '4', true],
      ['Chef Specials', '5', true],
      ['Mains', '9', true],
    ]);
  });

  it('writes the thirteen keys back in order with the values as read', async () => {
    local.backend.canned.enqueue(LIST, listOf(category));
    const [read] = await categories.fetchCategoriesList();
    expect(read?.toJson()).toStrictEqual(category);
    // Checked apart from the values, because comparing two objects with `toStrictEqual` ignores
    // the order of their keys.
    expect(Object.keys(read?.toJson() ?? {})).toStrictEqual(Object.keys(category));
  });

  it('reads missing optional keys as the empty text', async () => {
    // The smallest row that can be read: the two required keys and nothing else.
    local.backend.canned.enqueue(LIST, listOf({ id: '9', available: false }));
    const [read] = await categories.fetchCategoriesList();
    // All thirteen keys are expected back. Eleven hold the empty text, including the two that
    // accept any value, and the later entries put back the two that were sent.
    expect(read?.toJson()).toStrictEqual({
      ...Object.fromEntries(Object.keys(category).map((key) => [key, ''])),
      id: '9',
      available: false,
    });
  });

  // The first two rows lack a required key and the other three hold a value of the wrong type. The
  // text 'true' is not accepted as a boolean, nor the number 7 as an id.
  it.each([
    ['without id', { ...category, id: undefined }],
    ['without available', { ...category, available: undefined }],
    ['with a number id', { ...category, id: 7 }],
    ['with a number name', { ...category, name: 3 }],
    ['with available as text', { ...category, available: 'true' }],
  ])('fails the whole list on a category %s', async (_, bad) => {
    // The bad row follows a good one, so the rejection shows that a readable category is not
    // returned on its own.
    local.backend.canned.enqueue(LIST, listOf(category, bad));
    await expect(categories.fetchCategoriesList()).rejects.toBeInstanceOf(JsonReadError);
  });

  // No answer is queued here; the refusals come from the backend's own checks of the id and the
  // status.
  it.each([
    ['an unknown id', () => categories.categoryEnableDisable('999', '1'), 'Category not found'],
    ['a bad status', () => categories.categoryEnableDisable('201', 'on'), 'Invalid status'],
    ['an unknown id', () => categories.categoryDelete('999'), 'Category not found'],
    [
      'an unknown id',
      () => new UpdateCatRespository().updateCatRepo('999', 'X', '1'),
      'Category not found',
    ],
  ])('the backend refuses %s with its message', async (_, call, text) => {
    // Given a string, `toThrow` accepts an error whose message contains it.
    await expect(call()).rejects.toThrow(text);
  });

  // A refusal carries the backend's own message, while the two HTTP failures carry fixed texts
  // that differ by status.
  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['HTTP 404', { status: 404, body: {} }, 'Unable to get data'],
    ['a refusal', { body: { err_code: 'invalid', message: 'No categories' } }, 'No categories'],
  ])('fails on %s with its text, for every path', async (_, answer, text) => {
    // Queues one failure for each path, and each of the four calls below uses up the one for its
    // own path.
    for (const path of [
      LIST,
      'vendor/categories/enable_disable',
      'vendor/categories/delete',
      'vendor/categories/add',
    ]) {
      local.backend.canned.enqueue(path, answer);
    }
    await expect(categories.fetchCategoriesList()).rejects.toThrow(text);
    await expect(categories.categoryEnableDisable('201', '1')).rejects.toThrow(text);
    await expect(categories.categoryDelete('201')).rejects.toThrow(text);
    await expect(new AddCatRespository().addCategory('A', '1')).rejects.toThrow(text);
  });
});
