/*
 * Checks the repository against a local backend from both sides: the form fields it sends, in
 * order, and the models, messages or errors it gives back. Most replies come from the backend's
 * own data; canned replies stand in where a test needs a transport failure or an incomplete item.
 * The required-key tests also pin down the two field tables of the models, so a change there shows
 * up here.
 */
import { ApiError } from '@/core/http';
import { JsonReadError } from '@/core/json';
import { withLocalBackend } from '@/testing/localBackend';

import { ProductsManagementRepository } from './ProductsManagementRepository';
import { AddonItemModel } from '../model/AddonItemModel';
import { OptionsItemModel } from '../model/OptionsItemModel';

const TOKEN = 'demo-restaurant-token';
const local = withLocalBackend({ token: TOKEN });
const repository = new ProductsManagementRepository();

/**
 * Gives the last request's fields as ordered pairs, so the tests can check the order as well as
 * the values. It expects that a request to the path was made.
 */
const sentFields = (path: string) => local.backend.requests.last(path)!.fields;

describe('options', () => {
  // Asking for the second option's percentage covers the absent case: the key is missing from the
  // data and the model gives undefined, not ''.
  it('lists a product options; one without offer_percentage reads it as absent', async () => {
    const options = await repository.fetchOptionsList('11');
    expect(options.map((option) => [option.name, option.offer_percentage])).toStrictEqual([
      ['Half', '0'],
      ['Full', undefined],
    ]);
    expect(options[0]).toBeInstanceOf(OptionsItemModel);
    expect(sentFields('vendor/Food_item_options')).toStrictEqual([
      ['access_token', TOKEN],
      ['restaurant_food_items_id', '11'],
    ]);
  });

  // An unknown product is not an error when listing, but it is when saving: the server's own text
  // becomes the ApiError.
  it('lists nothing for an unknown product and refuses to save to it', async () => {
    expect(await repository.fetchOptionsList('rak')).toStrictEqual([]);
    await expect(repository.AddOptionItem('Half', '10', '', '0', 'rak', '')).rejects.toStrictEqual(
      new ApiError('Food item not found'),
    );
  });

  // The arguments are name, price, commission, discount, product and id, so '12' is the commission
  // and '5' the discount. The empty id makes this a new option.
  it('saves in its field order, then lists the new option', async () => {
    expect(await repository.AddOptionItem('Large', '300', '12', '5', '11', '')).toBe(
      'Option saved successfully',
    );
    expect(sentFields('vendor/Food_item_options/add')).toStrictEqual([
      ['access_token', TOKEN],
      ['name', 'Large'],
      ['actual_price', '300'],
      ['admin_commission_percentage', '12'],
      ['offer_percentage', '5'],
      ['restaurant_food_items_id', '11'],
      ['id', ''],
    ]);
    // The new option comes last, after the two that were there.
    const names = (await repository.fetchOptionsList('11')).map((option) => option.name);
    expect(names).toStrictEqual(['Half', 'Full', 'Large']);
  });
});

describe('add-ons', () => {
  it('lists a product add-ons, an empty name included', async () => {
    const addons = await repository.fetchAddonsList('11');
    expect(addons.map((addon) => [addon.name, addon.price])).toStrictEqual([
      ['Extra Chutney', '15'],
      ['', '10'],
    ]);
    expect(addons[0]).toBeInstanceOf(AddonItemModel);
  });

  // Unlike the option save, the id is sent before the product. It is '601' here, so the call edits
  // an existing add-on.
  it('saves in its own field order: name, price, id, product', async () => {
    await repository.AddAddonItem('Cheese', '30', '601', '11');
    expect(sentFields('vendor/Food_item_addons/add')).toStrictEqual([
      ['access_token', TOKEN],
      ['name', 'Cheese'],
      ['price', '30'],
      ['id', '601'],
      ['restaurant_food_items_id', '11'],
    ]);
    // Still two entries: 'Cheese' has taken the place of 'Extra Chutney' and was not added as a
    // third.
    const addons = await repository.fetchAddonsList('11');
    expect(addons.map((addon) => addon.name)).toStrictEqual(['Cheese', '']);
  });
});

describe('deletes', () => {
  it.each([
    [
      'option',
      (id: string) => repository.DeleteOptionItem(id),
      '501',
      'vendor/Food_item_options/delete',
    ],
    [
      'add-on',
      (id: string) => repository.DeleteAddonItem(id),
      '601',
      'vendor/Food_item_addons/delete',
    ],
  ])(
    '%s: deletes by id; an unknown id is refused; a transport failure says "Unable to delete"',
    async (_, remove, id, path) => {
      expect(await remove(id)).toMatch(/deleted successfully/);
      expect(sentFields(path)).toStrictEqual([
        ['access_token', TOKEN],
        ['id', id],
      ]);
      // The same id is now unknown, as the line above has just deleted it. This refusal carries
      // the server's text.
      await expect(remove(id)).rejects.toThrow(/not found/);
      // A bare 404 has no message to show, so the repository's own failure text is used and the
      // status is kept in the error.
      local.backend.canned.enqueue(path, { status: 404 });
      await expect(remove(id)).rejects.toStrictEqual(new ApiError('Unable to delete', 404));
    },
  );
});

describe('the required keys fail the whole list', () => {
  // Holds just the keys that an option must have; those that may be missing are left out on
  // purpose.
  const option = {
    id: '1',
    name: 'Half',
    admin_commission_percentage: '',
    weight: '',
    created_at: '',
    status: '1',
    petpooja_item_available: '1',
    stock: '1',
    available: true,
  };
  const addon = {
    id: '1',
    name: 'Cheese',
    price: '30',
    tax_percentage: '0',
    is_mandatory: '0',
    created_at: '',
    status: '1',
    petpooja_item_available: '1',
    stock: '1',
    available: true,
    is_mandatory_text: '',
    is_mandatory_class: '',
  };

  // Makes one case per required key, 9 for options and 12 for add-ons, so 21 in all.
  it.each([
    ...Object.keys(option).map((key) => ['option', key] as const),
    ...Object.keys(addon).map((key) => ['add-on', key] as const),
  ])('%s without %s', async (kind, key) => {
    // Sets a single key to undefined, which JSON text leaves out, so the item fails because of
    // that key alone.
    const item = { ...(kind === 'option' ? option : addon), [key]: undefined };
    const path = kind === 'option' ? 'vendor/Food_item_options' : 'vendor/Food_item_addons';
    local.backend.canned.enqueue(path, { body: { err_code: 'valid', data: [item] } });
    const load =
      kind === 'option' ? repository.fetchOptionsList('11') : repository.fetchAddonsList('11');
    await expect(load).rejects.toBeInstanceOf(JsonReadError);
  });

  // Guards the cases above: it shows that both samples load when nothing is removed, so those
  // failures come from the removed key.
  it('reads the complete items', async () => {
    local.backend.canned.enqueue('vendor/Food_item_options', {
      body: { err_code: 'valid', data: [option] },
    });
    local.backend.canned.enqueue('vendor/Food_item_addons', {
      body: { err_code: 'valid', data: [addon] },
    });
    expect((await repository.fetchOptionsList('11'))[0]?.actual_price).toBeUndefined();
    expect((await repository.fetchAddonsList('11'))[0]?.product_master_id).toBeUndefined();
  });
});
