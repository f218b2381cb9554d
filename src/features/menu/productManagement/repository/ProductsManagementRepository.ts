/*
 * Talks to the server about a product's options and add-ons. The two list methods turn the data
 * array of the reply into models, while the saves and deletes go through the private save and
 * remove helpers and give back the server's message. Failures reach the caller as rejected
 * promises: an ApiError for a refused or failed request, a JsonReadError for a list item that
 * lacks a required key.
 */
import { BaseApi, type FormFields } from '@/core/http';
import { type JsonObject, readObjectList } from '@/core/json';

import { AddonItemModel } from '../model/AddonItemModel';
import { OptionsItemModel } from '../model/OptionsItemModel';

const UNABLE_TO_GET_DATA = 'Unable to get data';
const UNABLE_TO_DELETE = 'Unable to delete';

/**
 * A reply without a text message still counts as a success and gives ''.
 */
const messageOf = (body: JsonObject) => (typeof body.message === 'string' ? body.message : '');

/** A product's quantity options and add-ons: list, save by id, delete. */
export class ProductsManagementRepository extends BaseApi {
  fetchOptionsList(productId: string): Promise<OptionsItemModel[]> {
    return this.post({
      path: 'vendor/Food_item_options',
      token: 'restaurant',
      fields: { restaurant_food_items_id: productId },
      failureText: UNABLE_TO_GET_DATA,
      // One item that cannot be read rejects the whole call; no partial list comes back.
      read: (body) => readObjectList(body, 'data', (json) => OptionsItemModel.fromJson(json)),
    });
  }

  AddOptionItem(
    name: string,
    price: string,
    commission: string,
    discount: string,
    productId: string,
    optionId: string,
  ): Promise<string> {
    // The order of these keys is the order in which the fields are sent, after the access token,
    // and the tests compare it.
    return this.save('vendor/Food_item_options/add', {
      name,
      actual_price: price,
      admin_commission_percentage: commission,
      offer_percentage: discount,
      restaurant_food_items_id: productId,
      id: optionId,
    });
  }

  DeleteOptionItem(optionId: string): Promise<string> {
    return this.remove('vendor/Food_item_options/delete', optionId);
  }

  fetchAddonsList(productId: string): Promise<AddonItemModel[]> {
    return this.post({
      path: 'vendor/Food_item_addons',
      token: 'restaurant',
      fields: { restaurant_food_items_id: productId },
      failureText: UNABLE_TO_GET_DATA,
      read: (body) => readObjectList(body, 'data', (json) => AddonItemModel.fromJson(json)),
    });
  }

  /**
   * Takes the add-on id before the product id, the opposite of AddAddonEvent; both are strings, so
   * a swap would compile.
   */
  AddAddonItem(name: string, price: string, addonId: string, productId: string): Promise<string> {
    return this.save('vendor/Food_item_addons/add', {
      name,
      price,
      id: addonId,
      restaurant_food_items_id: productId,
    });
  }

  DeleteAddonItem(addonId: string): Promise<string> {
    return this.remove('vendor/Food_item_addons/delete', addonId);
  }

  private save(path: string, fields: FormFields): Promise<string> {
    return this.post({
      path,
      token: 'restaurant',
      fields,
      failureText: UNABLE_TO_GET_DATA,
      read: messageOf,
    });
  }

  /**
   * Options and add-ons are both deleted by a field named id; the path alone tells which kind is
   * meant.
   */
  private remove(path: string, id: string): Promise<string> {
    return this.post({
      path,
      token: 'restaurant',
      fields: { id },
      failureText: UNABLE_TO_DELETE,
      read: messageOf,
    });
  }
}
