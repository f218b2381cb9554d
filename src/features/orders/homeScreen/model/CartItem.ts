import { type JsonObject, readText } from '@/core/json';

import { AddonsJson } from './AddonsJson';
import { modelOf, readFields, writeFields } from '@/core/json/fieldTable';
import { optionalListOf, readTextOrEmpty } from '@/core/json/readers';

const FIELDS = {
  restaurant_food_items_id: readTextOrEmpty,
  restaurant_food_item_options_id: readTextOrEmpty,
  restaurant_food_item_addons_id: readTextOrEmpty,
  applicable_price: readText,
  qty: readText,
  restaurant_food_items_name: readTextOrEmpty,
  restaurant_food_item_addons_names: readTextOrEmpty,
  applied_tax_amount: readTextOrEmpty,
  tax_percentage: readTextOrEmpty,
  add_ons_amount: readTextOrEmpty,
  total_amount: readTextOrEmpty,
  admin_commission_amount: readTextOrEmpty,
  admin_commission_percentage: readTextOrEmpty,
  service_order_item_id: readTextOrEmpty,
  food_type: readTextOrEmpty,
  image: readTextOrEmpty,
  offer_percentage: readTextOrEmpty,
  following_individual_item_tax: readTextOrEmpty,
  addons_json: optionalListOf(AddonsJson.fromJson),
};

/** One cart line of an order in the home lists. */
export class CartItem extends modelOf(FIELDS) {
  static fromJson(json: JsonObject): CartItem {
    return new CartItem(readFields(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, { addons_json: this.addons_json.map((addon) => addon.toJson()) });
  }
}
