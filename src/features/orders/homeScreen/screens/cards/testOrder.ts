import type { JsonObject } from '@/core/json';

import { Result } from '../../model/Result';

/** A cart line of the home list, with `overrides` on top. */
export function cartLine(overrides: JsonObject = {}): JsonObject {
  return {
    restaurant_food_items_name: 'Paneer Tikka',
    qty: 2,
    offer_percentage: '0',
    addons_json: [],
    ...overrides,
  };
}

/** An order row of the home list as the backend sends it, with `overrides` on top. */
export function testOrderJson(overrides: JsonObject = {}): JsonObject {
  return {
    ref_id: 'QV1',
    four_digit_ref_id: '4821',
    self_pick_accepted: 'no',
    order_time: '10:00 AM',
    grand_total: '250',
    cooking_instructions: '',
    delivery_person_name: '',
    delivery_person_mobile_number: '',
    delivery_person_pic: '',
    delivery_person_rating: '',
    delivery_person_reviews: '',
    rejected_reason: '',
    service_status: 'Order Ready',
    pickedup_tocomplete_duration: '12 mins',
    cart_items: [cartLine()],
    ...overrides,
  };
}

/** An order row of the home list, with `overrides` on top. */
export function testOrder(overrides: JsonObject = {}): Result {
  return Result.fromJson(testOrderJson(overrides));
}
