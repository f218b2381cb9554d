/*
 * Describes one payout row by a table that pairs each key with its reader; `modelOf` builds the
 * class from it, and `toJson` writes the keys back in the table's order.
 */
import { type JsonObject, readText } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';

import { CartItem } from './CartItem';

/**
 * A missing or null value is read as the text "null", so compare with that text and not with null.
 * `cart_items` must be a list, or the row can't be read.
 */
const FIELDS = {
  delivery_person_name: readText,
  delivery_person_mobile_number: readText,
  delivery_person_pic: readText,
  delivery_person_rating: readText,
  delivery_person_reviews: readText,
  pickedup_tocomplete_duration: readText,
  rejected_reason: readText,
  ref_id: readText,
  four_digit_ref_id: readText,
  service_status: readText,
  cart_items_count: readText,
  order_type: readText,
  grand_total: readText,
  payment_mode: readText,
  created_at: readText,
  service_date: readText,
  order_date: readText,
  order_time: readText,
  cart_items_txt: readText,
  cart_items: listOf((item) => CartItem.fromJson(item)),
  cooking_instructions: readText,
  settlement_ref_id: readText,
  settlement_remarks: readText,
  settlement_status: readText,
  settled_amount: readText,
  min_food_preparation_time: readText,
  settled_date: readText,
};

/** One order of the payouts list; every key as its text form but the cart lines. */
export class PayoutsModel extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    // The cart lines are models themselves, so their JSON is passed in here.
    return writeFields(this, { cart_items: this.cart_items.map((item) => item.toJson()) });
  }
}
