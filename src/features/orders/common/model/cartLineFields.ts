import { textFields } from '@/core/json/fieldTable';

// The order record's cart line, in the backend's key order: these texts stand before and
// after `addons_json`, which each screen reads its own way (or not at all).

/** The cart line's texts before `addons_json`. */
export const CART_LINE_HEAD = textFields(
  'restaurant_food_items_id',
  'restaurant_food_item_options_id',
  'restaurant_food_item_addons_id',
  'applicable_price',
  'qty',
  'restaurant_food_items_name',
  'restaurant_food_item_addons_names',
  'applied_tax_amount',
  'tax_percentage',
);

/** The cart line's texts after `addons_json`. */
export const CART_LINE_TAIL = textFields(
  'add_ons_amount',
  'total_amount',
  'admin_commission_amount',
  'admin_commission_percentage',
  'service_order_item_id',
  'food_type',
  'offer_percentage',
  'image',
  'following_individual_item_tax',
);
