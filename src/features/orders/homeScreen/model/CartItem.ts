/*
 * Reads and writes one cart line of an order, add-ons included. The field table drives the
 * reading, and `toJson` hands back the nested add-ons in their own written form.
 */
import { type JsonObject, readText } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { optionalListOf, readStringOrEmpty } from '@/core/json/readers';

import { AddonsJson } from './AddonsJson';

/**
 * A missing `addons_json` becomes an empty list, but an add-on that is present must be complete: a
 * `total_amount` of 12.5 fails its integer reader, and with it the whole order page.
 */
const FIELDS = {
  restaurant_food_items_id: readStringOrEmpty,
  restaurant_food_item_options_id: readStringOrEmpty,
  restaurant_food_item_addons_id: readStringOrEmpty,
  applicable_price: readText,
  qty: readText,
  restaurant_food_items_name: readStringOrEmpty,
  restaurant_food_item_addons_names: readStringOrEmpty,
  applied_tax_amount: readStringOrEmpty,
  tax_percentage: readStringOrEmpty,
  add_ons_amount: readStringOrEmpty,
  total_amount: readStringOrEmpty,
  admin_commission_amount: readStringOrEmpty,
  admin_commission_percentage: readStringOrEmpty,
  service_order_item_id: readStringOrEmpty,
  food_type: readStringOrEmpty,
  image: readStringOrEmpty,
  offer_percentage: readStringOrEmpty,
  following_individual_item_tax: readStringOrEmpty,
  addons_json: optionalListOf((item) => AddonsJson.fromJson(item)),
};

/** One cart line of an order in the home lists. */
export class CartItem extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    return writeFields(this, { addons_json: this.addons_json.map((addon) => addon.toJson()) });
  }
}
