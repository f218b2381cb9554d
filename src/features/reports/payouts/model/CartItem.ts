import { readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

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

/** One cart line of a payout row, every value as its text form; add-ons are not kept. */
export class CartItem extends modelOf(FIELDS) {}
