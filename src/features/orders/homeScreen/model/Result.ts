import { type JsonObject, readString, readText } from '@/core/json';

import { CartItem } from './CartItem';
import { modelOf, readFields, writeFields } from '@/core/json/fieldTable';
import { listOf, readRating, readTextOrEmpty } from '@/core/json/readers';

const FIELDS = {
  min_food_preparation_time: readTextOrEmpty,
  delivery_person_name: readTextOrEmpty,
  delivery_person_mobile_number: readTextOrEmpty,
  delivery_person_pic: readTextOrEmpty,
  pickedup_tocomplete_duration: readText,
  ref_id: readTextOrEmpty,
  delivery_person_rating: readRating,
  rejected_reason: readString,
  self_pick_accepted: readString,
  delivery_person_reviews: readString,
  four_digit_ref_id: readTextOrEmpty,
  service_status: readTextOrEmpty,
  cart_items_count: readText,
  order_type: readTextOrEmpty,
  grand_total: readTextOrEmpty,
  payment_mode: readTextOrEmpty,
  created_at: readTextOrEmpty,
  service_date: readTextOrEmpty,
  order_date: readTextOrEmpty,
  order_time: readTextOrEmpty,
  cart_items_txt: readTextOrEmpty,
  cart_items: listOf(CartItem.fromJson),
  cooking_instructions: readTextOrEmpty,
  settlement_ref_id: readTextOrEmpty,
  settlement_remarks: readTextOrEmpty,
  settlement_status: readTextOrEmpty,
  settled_amount: readTextOrEmpty,
  settled_date: readTextOrEmpty,
};

const NOT_WRITTEN = new Set([
  'delivery_person_rating',
  'rejected_reason',
  'delivery_person_reviews',
]);

/** One order of a home list. */
export class Result extends modelOf(FIELDS) {
  static fromJson(json: JsonObject): Result {
    return new Result(readFields(json, FIELDS));
  }

  toJson(): JsonObject {
    const written = writeFields(this, { cart_items: this.cart_items.map((item) => item.toJson()) });
    return Object.fromEntries(Object.entries(written).filter(([key]) => !NOT_WRITTEN.has(key)));
  }
}
