/*
 * Maps one cart line between JSON and a model through a single field table. The base class built
 * from that table supplies reading, and only writing is adapted here, for the nested add-ons.
 */
import { type JsonObject, readText } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { optionalListOf } from '@/core/json/readers';

import { AddonsJson } from './AddonsJson';

/**
 * A `qty` sent as the number 2 is held as "2"; `addons_json` missing or null becomes an empty
 * list.
 */
const FIELDS = {
  restaurant_food_items_id: readText,
  restaurant_food_item_options_id: readText,
  restaurant_food_item_addons_id: readText,
  applicable_price: readText,
  qty: readText,
  restaurant_food_items_name: readText,
  restaurant_food_item_addons_names: readText,
  applied_tax_amount: readText,
  tax_percentage: readText,
  addons_json: optionalListOf((json) => AddonsJson.fromJson(json)),
  add_ons_amount: readText,
  total_amount: readText,
  admin_commission_amount: readText,
  admin_commission_percentage: readText,
  service_order_item_id: readText,
  food_type: readText,
  offer_percentage: readText,
  image: readText,
  following_individual_item_tax: readText,
};

/** One cart line of the order review: every value in its text form, the add-ons as a list. */
export class CartItem extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    return writeFields(this, { addons_json: this.addons_json.map((addon) => addon.toJson()) });
  }
}
