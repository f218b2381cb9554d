import { type JsonObject, readList } from '@/core/json';
import { modelOf, textFields, writeFields } from '@/core/json/fieldTable';

const FIELDS = {
  ...textFields(
    'restaurant_food_items_id',
    'restaurant_food_item_options_id',
    'restaurant_food_item_addons_id',
    'applicable_price',
    'qty',
    'restaurant_food_items_name',
    'restaurant_food_item_addons_names',
    'applied_tax_amount',
    'tax_percentage',
  ),
  /** Kept as received: the report never reads the add-ons. */
  addons_json: readList,
  ...textFields(
    'add_ons_amount',
    'total_amount',
    'admin_commission_amount',
    'admin_commission_percentage',
    'service_order_item_id',
    'food_type',
    'offer_percentage',
    'image',
    'following_individual_item_tax',
  ),
};

/** One cart line of a completed order. */
export class CartItem extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    return writeFields(this, { addons_json: [...this.addons_json] });
  }
}
