/*
 * Reads one order of a home list with its cart lines, and writes it back without a few of its
 * keys. Each cart line is read and written by `CartItem`.
 */
import { type JsonObject, readString, readText } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf, readRating, readStringOrEmpty } from '@/core/json/readers';

import { CartItem } from './CartItem';

/**
 * The plain `readString` keys must be present and not null, though an empty text is fine. One
 * order that breaks this fails the whole page it came in.
 */
const FIELDS = {
  min_food_preparation_time: readStringOrEmpty,
  delivery_person_name: readStringOrEmpty,
  delivery_person_mobile_number: readStringOrEmpty,
  delivery_person_pic: readStringOrEmpty,
  pickedup_tocomplete_duration: readText,
  ref_id: readStringOrEmpty,
  delivery_person_rating: readRating,
  rejected_reason: readString,
  self_pick_accepted: readString,
  delivery_person_reviews: readString,
  four_digit_ref_id: readStringOrEmpty,
  service_status: readStringOrEmpty,
  cart_items_count: readText,
  order_type: readStringOrEmpty,
  grand_total: readStringOrEmpty,
  payment_mode: readStringOrEmpty,
  created_at: readStringOrEmpty,
  service_date: readStringOrEmpty,
  order_date: readStringOrEmpty,
  order_time: readStringOrEmpty,
  cart_items_txt: readStringOrEmpty,
  cart_items: listOf((item) => CartItem.fromJson(item)),
  cooking_instructions: readStringOrEmpty,
  settlement_ref_id: readStringOrEmpty,
  settlement_remarks: readStringOrEmpty,
  settlement_status: readStringOrEmpty,
  settled_amount: readStringOrEmpty,
  settled_date: readStringOrEmpty,
};

/**
 * These keys are read but left out of the written order, so `fromJson` cannot read that output
 * back: `rejected_reason` is required there.
 */
const NOT_WRITTEN = new Set([
  'delivery_person_rating',
  'rejected_reason',
  'delivery_person_reviews',
]);

/** One order of a home list. */
export class Result extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    const written = writeFields(this, { cart_items: this.cart_items.map((item) => item.toJson()) });
    return Object.fromEntries(Object.entries(written).filter(([key]) => !NOT_WRITTEN.has(key)));
  }
}
