/*
 * Holds an order with its restaurant, customer, cart, status history and remaining time as nested
 * models. One field table names each key and its reader; `fromJson` runs those readers, and
 * `toJson` starts from the same table but hands over the nested models already converted. `empty`
 * builds the same shape without any JSON. A reader that throws, at whatever depth, fails the whole
 * order, so no partly read record comes out.
 */
import { type JsonObject, readBool, readList, readText } from '@/core/json';

import { CartItem } from './CartItem';
import { CustomerDetails } from './CustomerDetails';
import { modelOf, readFields, writeFields } from '@/core/json/fieldTable';
import { emptyTextFields, objectOf } from './modelFields';
import { OrderStatusLog } from './OrderStatusLog';
import { listOf, readTextOrEmpty } from '@/core/json/readers';
import { RemaingTimeObj } from './RemaingTimeObj';
import { RestaurantDetails } from './RestaurantDetails';

/**
 * The order of the entries is the order of the model's keys and of the written JSON. `readText`
 * turns numbers and booleans into text and a missing value into "null", so code that uses these
 * fields has to compare with that text. `packing_fee` gives "" when missing or null, but throws on
 * a number. `mart` must be a real boolean: the text "false" throws. The nested `fromJson`
 * functions are looked up while this module loads, so their modules must have been evaluated
 * before it.
 */
const FIELDS = {
  settled_date: readText,
  ref_id: readText,
  coupon_id: readText,
  settlement_ref_id: readText,
  settlement_remarks: readText,
  pickedup_tocomplete_duration: readText,
  coupon_code: readText,
  settlement_status: readText,
  coupon_promotion_by: readText,
  service_date: readText,
  payment_mode: readText,
  payment_ref_number: readText,
  main_amount_for_commission: readText,
  sub_total: readText,
  applied_tax_amount: readText,
  applied_discount_amount: readText,
  packing_fee: readTextOrEmpty,
  applied_delivery_charge: readText,
  delivery_person_charges: readText,
  grand_total: readText,
  through_wallet_amount: readText,
  payment_status: readText,
  service_status: readText,
  restaurant_lat: readText,
  restaurant_lng: readText,
  delivery_lat: readText,
  delivery_lng: readText,
  landmark: readText,
  door_no: readText,
  address: readText,
  address_type: readText,
  created_at: readText,
  restaurant_order_accepted_at: readText,
  restaurant_order_rejected_at: readText,
  rejected_reason: readText,
  delivery_person_accepted_at: readText,
  pickedup_accepted_at: readText,
  delivery_persons_id: readText,
  delivery_person_name: readText,
  delivery_person_contact_number: readText,
  out_for_delivery_at: readText,
  delivered_at: readText,
  restaurant_commission_type: readText,
  restaurant_commission_value: readText,
  restaurant_commission_amount: readText,
  applied_sgst_tax_amount: readText,
  applied_gst_tax_amount: readText,
  promotion_amount: readText,
  payable_amount_to_restaurant: readText,
  restaurant_feed_back: readText,
  restaurant_rating: readText,
  delivery_person_feedback: readText,
  delivery_person_rating: readText,
  other_feedback_text: readText,
  feedback_given_date: readText,
  payment_refunded_number: readText,
  remark: readText,
  instamojo_payment_request_id: readText,
  payment_collected_by: readText,
  delivery_person_earning_amount: readText,
  delivery_distance: readText,
  distance_to_customer_from_store: readText,
  delivery_otp: readText,
  city: readText,
  payment_gateway: readText,
  paytm_signature: readText,
  show_review: readText,
  delivery_date: readText,
  service_date_time: readText,
  order_type: readText,
  full_delivery_charges: readText,
  delivery_charge_from_vendor: readText,
  delivery_charge_from_customer: readText,
  payable_amount_added_to_vendor_wallet: readText,
  earnings_amount_added_to_delivery_person_wallet: readText,
  self_pick_accepted: readText,
  self_pick_accepted_at: readText,
  razor_pay_order_id: readText,
  refund_date_time: readText,
  pre_request_id: readText,
  is_admin_collected_amount: readText,
  admin_amount_collections_id: readText,
  cooking_instructions: readText,
  is_order_ready: readText,
  is_order_pickedup: readText,
  dunzo_task_id: readText,
  delivery_partner: readText,
  dunzo_task_create_response: readText,
  tip_amount: readText,
  smile_amount: readText,
  applied_plusbenefit_amount: readText,
  customer_address: readText,
  restaurant_details: objectOf(RestaurantDetails.fromJson),
  restaurant_id: readText,
  mart: readBool,
  customer_details: objectOf(CustomerDetails.fromJson),
  cart_items: listOf(CartItem.fromJson),
  taxes: readList,
  payment_status_bootstrap_class: readText,
  settlement_status_bootstrap_class: readText,
  has_live_tracking_permission: readText,
  distance: readText,
  distance_to_store: readText,
  delivery_person_lat: readText,
  delivery_person_lng: readText,
  live_distance_to_customer: readText,
  order_status_log: listOf(OrderStatusLog.fromJson),
  otp: readText,
  delivery_person_pic: readText,
  refund_text: readText,
  remaing_time_obj: objectOf(RemaingTimeObj.fromJson),
  table_name: readText,
  applied_other_tax_amount: readText,
  is_out_for_delivery_option_enabled: readText,
};

/** One order's full record, as the order review shows it. */
export class OrderViewModel extends modelOf(FIELDS) {
  /**
   * Takes the readers' results as they are; a missing nested object or list, such as `taxes`,
   * throws here instead of getting a default.
   */
  static fromJson(json: JsonObject): OrderViewModel {
    return new OrderViewModel(readFields(json, FIELDS));
  }

  /** The record before an order is loaded: empty texts, empty lists, not a mart order. */
  static empty(): OrderViewModel {
    // Each field that isn't text has to be listed. The helper fills the rest with "" and takes a
    // partial set, so a forgotten list would compile and hold "" instead of []. With the 7 given
    // here, the other 107 of the 114 fields are texts.
    return new OrderViewModel(
      emptyTextFields(FIELDS, {
        restaurant_details: RestaurantDetails.empty(),
        mart: false,
        customer_details: CustomerDetails.empty(),
        cart_items: [],
        taxes: [],
        order_status_log: [],
        remaing_time_obj: RemaingTimeObj.empty(),
      }),
    );
  }

  /** Every field but `packing_fee`. */
  toJson(): JsonObject {
    // The second argument supplies the fields that hold model objects, turned into plain JSON; a
    // new nested model needs its entry here too. `taxes` has none, because its entries are kept as
    // they were sent. Taking `packing_fee` out by destructuring leaves the other keys in their
    // order.
    const { packing_fee: _notWritten, ...fields } = writeFields(this, {
      restaurant_details: this.restaurant_details.toJson(),
      customer_details: this.customer_details.toJson(),
      cart_items: this.cart_items.map((item) => item.toJson()),
      order_status_log: this.order_status_log.map((entry) => entry.toJson()),
      remaing_time_obj: this.remaing_time_obj.toJson(),
    });
    // Can be passed to `fromJson` again: the absent `packing_fee` then reads as "".
    return fields;
  }
}
