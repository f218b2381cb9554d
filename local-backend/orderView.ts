/*
 * Builds the full record of a single order from three sources: the order in the book, optional
 * extra details from a fixture looked up by `ref_id`, and the restaurant's live record. The
 * amounts are worked out from the cart items, and the times are fixed offsets from the moment the
 * order was placed, so both follow from the order without being stored. Status decides which
 * times, flags and log entries are filled in. Nothing here changes the order or the Db.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

import type { Db, Restaurant } from './db';
import details from './fixtures/orderViews.json';
import { type BookOrder, orderJson } from './orderBook';

/**
 * The type of any one fixture entry, widened by fields that an entry may lack, so that they can be
 * read from every entry as possibly undefined.
 */
type ViewDetails = (typeof details.orders)[keyof typeof details.orders] &
  Partial<{
    applied_delivery_charge: string;
    tip_amount: string;
    packing_fee: string;
    applied_discount_amount: string;
    coupon_code: string;
    /**
     * The three settlement fields are read only for a settled order, and then only where the
     * order's own field is empty.
     */
    settlement_ref_id: string;
    settlement_remarks: string;
    settled_date: string;
  }>;

/**
 * Share of the items' total, before tax and fees: items of 200 give a commission of 30. The
 * `restaurant_commission_value` in the answer is read from the fixture, not from this constant.
 */
const COMMISSION_RATE = 0.15;
const SHOWN = 'dd MMM yyyy, hh:mm a';

/**
 * Amounts leave as text with two decimals: 12.5 becomes "12.50".
 */
const money = (value: number) => value.toFixed(2);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The cast lets any `ref_id` be looked up, not just the keys known from the fixture. An order
 * without an entry gives undefined, which is why the readers below carry fallbacks.
 */
function detailsOf(order: BookOrder): ViewDetails | undefined {
  return (details.orders as Record<string, ViewDetails | undefined>)[order.ref_id];
}

/** The statuses an order went through to reach its current one. */
const STEPS = [
  ['Pending', 'Order Placed', 'The customer placed the order'],
  ['Preparing', 'Order Accepted', 'The restaurant is preparing the order'],
  ['Order Ready', 'Order Ready', 'The order is packed and ready'],
  ['Pickedup', 'Picked Up', 'The order is on its way'],
  ['Completed', 'Delivered', 'The order reached the customer'],
] as const;

/**
 * A rejected order has no place in STEPS, so its log is written out by hand: the placing, then the
 * rejection with the order's own reason as the description.
 */
function statusLog(order: BookOrder) {
  if (order.service_status === 'Rejected') {
    return [STEPS[0], ['Rejected', 'Order Rejected', order.rejected_reason]] as const;
  }
  // STEPS has to stay in the order the statuses are reached, since the log is everything up to the
  // current one. "Order Ready" is at index 2, so the first three steps are returned.
  const reached = STEPS.findIndex(([status]) => status === order.service_status);
  return STEPS.slice(0, reached + 1);
}

/**
 * Worked example: two of an item at 100 with an add-on of 20 make 240. With tax 12, delivery 30,
 * tip 10, packing 5 and a discount of 20, the grand total is 277. Commission is 15% of 240, so 36,
 * and the restaurant is due 277 - 36 - 30 - 10 = 201.
 */
function bill(order: BookOrder, extra: ViewDetails | undefined) {
  const items = sum(
    order.cart_items.map((item) => {
      // Add-on prices are per unit, so they are added to the price before the quantity multiplies
      // both.
      const qty = Number(item.qty);
      const addons = sum(item.addons_json.map((addon) => Number(addon.price)));
      return (Number(item.applicable_price) + addons) * qty;
    }),
  );
  // The tax is taken per cart line as it stands and is not multiplied by the quantity.
  const tax = sum(order.cart_items.map((item) => Number(item.applied_tax_amount)));
  // A missing detail counts as zero here, so an order without a fixture entry is billed for its
  // items and tax alone.
  const delivery = Number(extra?.applied_delivery_charge ?? 0);
  const tip = Number(extra?.tip_amount ?? 0);
  const packing = Number(extra?.packing_fee ?? 0);
  const discount = Number(extra?.applied_discount_amount ?? 0);
  const grand = items + tax + delivery + tip + packing - discount;
  // Rounded to two decimals before it is subtracted, so the payable amount is worked out from the
  // same commission that is shown.
  const commission = Math.round(items * COMMISSION_RATE * 100) / 100;
  // `packing_fee` alone may stay undefined, which lets the caller leave the key out of the answer;
  // the other optional amounts get a default text. Tax is shown as two equal halves. Delivery
  // charge and tip are part of what the customer pays but not of what the restaurant is due.
  return {
    sub_total: money(items),
    applied_tax_amount: money(tax),
    applied_sgst_tax_amount: money(tax / 2),
    applied_gst_tax_amount: money(tax / 2),
    applied_other_tax_amount: '0.00',
    applied_delivery_charge: extra?.applied_delivery_charge ?? '0',
    tip_amount: extra?.tip_amount ?? '0.00',
    applied_discount_amount: extra?.applied_discount_amount ?? '0',
    packing_fee: extra?.packing_fee,
    coupon_code: extra?.coupon_code ?? '',
    grand_total: money(grand),
    restaurant_commission_amount: money(commission),
    payable_amount_to_restaurant: money(grand - commission - delivery - tip),
  };
}

/** The restaurant as the platform sends it inside an order: its credentials included. */
function restaurantDetails(db: Db, restaurant: Restaurant) {
  // Push tokens sit in the feature store by restaurant id. The store may have none yet, hence the
  // empty object, and a restaurant without an entry falls back to the fixture's token.
  const pushTokens = (db.features.pushTokens ?? {}) as Record<string, string>;
  const { city_contact_info, country_contact_info, ...fields } = details.restaurant;
  // Identity, credentials, name, mobile, food type and image come from the restaurant's live
  // record, so a change there shows in its orders. The remaining values come from the one fixture
  // restaurant and are the same whichever restaurant asks, apart from the push token.
  return {
    id: restaurant.id,
    access_token: restaurant.access_token,
    is_trending: fields.is_trending,
    food_type: restaurant.food_type,
    is_providing_order_later: fields.is_providing_order_later,
    restaurant_name: restaurant.restaurant_name,
    contact_email: fields.contact_email,
    mobile: restaurant.mobile,
    secondary_mobile: fields.secondary_mobile,
    min_food_preparation_time: fields.min_food_preparation_time,
    max_food_preparation_time: fields.max_food_preparation_time,
    min_delivery_time: fields.min_delivery_time,
    max_delivery_time: fields.max_delivery_time,
    minimum_order_amount: fields.minimum_order_amount,
    display_image: restaurant.display_image,
    land_mark: fields.land_mark,
    address: fields.address,
    zipcode: fields.zipcode,
    latitude: fields.latitude,
    longitude: fields.longitude,
    seo_url: fields.seo_url,
    rating: fields.rating,
    description: fields.description,
    commission_value: fields.commission_value,
    push_notification_token: pushTokens[restaurant.id] ?? fields.push_notification_token,
    mobile_verified: fields.mobile_verified,
    gst_number: fields.gst_number,
    fssai_license_number: fields.fssai_license_number,
    marketing_executives_id: fields.marketing_executives_id,
    delivery_radius: fields.delivery_radius,
    copied_to_s3: fields.copied_to_s3,
    register_through: fields.register_through,
    is_petpooja_linked_store: fields.is_petpooja_linked_store,
    petpooja_store_id: fields.petpooja_store_id,
    otp: restaurant.otp,
    delivery_type: fields.delivery_type,
    store_type: fields.store_type,
    location_name: fields.location_name,
    city_contact_info,
    country_contact_info,
    display_address: fields.display_address,
  };
}

/** One order's full record, as "vendor/order_view" sends it. */
export function orderViewJson(db: Db, restaurant: Restaurant, order: BookOrder) {
  // Undefined for an order the fixture does not know; the texts taken from it then become empty
  // strings.
  const extra = detailsOf(order);
  // Only the creation time and the service date are taken from the list form. The list's
  // `grand_total` adds up the items' `total_amount`, while the one sent here comes from `bill`.
  const listed = orderJson(order);
  const placed = order.placed_at;
  // Turns minutes since placing into display text. An order placed at 13:00 shows as accepted at
  // 01:02 PM, picked up at 01:20 PM and delivered at 01:45 PM.
  const shown = (minutes: number) => format(addMinutes(placed, minutes), SHOWN);
  const amounts = bill(order, extra);
  // A completed order has been picked up as well, so it keeps its pickup times and flags.
  const picked = order.service_status === 'Pickedup' || order.service_status === 'Completed';
  // Settlement texts are sent for settled orders only. `||` is used on the order's own field
  // because an empty string there must also fall through to the fixture, which `??` would not do.
  const settled = order.settlement_status === 'Settled';
  // Times and flags of a stage the order has not reached are sent as empty strings or "no", so the
  // keys stay present. Those of the delivery person depend on `delivery_person_name` being filled,
  // not on the status. The status log has its own spacing of ten minutes a step, so its third
  // entry shows the placing time plus 20 minutes.
  return {
    settled_date: settled ? order.settled_date || (extra?.settled_date ?? '') : '',
    ref_id: order.ref_id,
    coupon_id: '',
    settlement_ref_id: settled ? order.settlement_ref_id || (extra?.settlement_ref_id ?? '') : '',
    settlement_remarks: settled
      ? order.settlement_remarks || (extra?.settlement_remarks ?? '')
      : '',
    pickedup_tocomplete_duration: order.pickedup_tocomplete_duration,
    coupon_code: amounts.coupon_code,
    settlement_status: order.settlement_status,
    coupon_promotion_by: '',
    service_date: shown(order.service_status === 'Completed' ? 45 : 20),
    payment_mode: order.payment_mode,
    payment_ref_number: order.payment_mode === 'Online' ? `PAY${order.four_digit_ref_id}` : '',
    main_amount_for_commission: amounts.sub_total,
    sub_total: amounts.sub_total,
    applied_tax_amount: amounts.applied_tax_amount,
    applied_discount_amount: amounts.applied_discount_amount,
    // Some orders carry no convenience fee at all, not even a zero one.
    ...(amounts.packing_fee === undefined ? {} : { packing_fee: amounts.packing_fee }),
    applied_delivery_charge: amounts.applied_delivery_charge,
    delivery_person_charges: '0',
    grand_total: amounts.grand_total,
    through_wallet_amount: '0',
    payment_status: order.payment_mode === 'Online' ? 'Paid' : 'Pending',
    service_status: order.service_status,
    restaurant_lat: details.restaurant.latitude,
    restaurant_lng: details.restaurant.longitude,
    delivery_lat: '12.9716',
    delivery_lng: '77.5946',
    landmark: '',
    door_no: '',
    address: extra?.customer_address ?? '',
    address_type: 'Home',
    created_at: listed.created_at,
    restaurant_order_accepted_at: order.service_status === 'Pending' ? '' : shown(2),
    restaurant_order_rejected_at: order.service_status === 'Rejected' ? shown(3) : '',
    rejected_reason: order.rejected_reason,
    delivery_person_accepted_at: order.delivery_person_name ? shown(5) : '',
    pickedup_accepted_at: picked ? shown(20) : '',
    delivery_persons_id: order.delivery_person_name
      ? order.delivery_person_mobile_number.slice(-4)
      : '',
    delivery_person_name: order.delivery_person_name,
    delivery_person_contact_number: order.delivery_person_mobile_number,
    out_for_delivery_at: picked ? shown(21) : '',
    delivered_at: order.service_status === 'Completed' ? shown(45) : '',
    restaurant_commission_type: 'percentage',
    restaurant_commission_value: details.restaurant.commission_value,
    restaurant_commission_amount: amounts.restaurant_commission_amount,
    applied_sgst_tax_amount: amounts.applied_sgst_tax_amount,
    applied_gst_tax_amount: amounts.applied_gst_tax_amount,
    promotion_amount: '0',
    payable_amount_to_restaurant: amounts.payable_amount_to_restaurant,
    restaurant_feed_back: '',
    restaurant_rating: '',
    delivery_person_feedback: extra?.delivery_person_feedback ?? '',
    delivery_person_rating: order.delivery_person_rating,
    other_feedback_text: '',
    feedback_given_date: '',
    payment_refunded_number: '',
    remark: '',
    instamojo_payment_request_id: '',
    payment_collected_by: 'platform',
    delivery_person_earning_amount: order.delivery_person_name ? '35.00' : '0',
    delivery_distance: '3.2',
    distance_to_customer_from_store: '3.2',
    delivery_otp: extra?.delivery_otp ?? '',
    city: details.restaurant.city_contact_info.city_name,
    payment_gateway: order.payment_mode === 'Online' ? 'paytm' : '',
    paytm_signature: extra?.paytm_signature ?? '',
    show_review: extra?.delivery_person_feedback ? 'yes' : 'no',
    delivery_date: listed.service_date,
    service_date_time: listed.created_at,
    order_type: order.order_type,
    full_delivery_charges: amounts.applied_delivery_charge,
    delivery_charge_from_vendor: '0',
    delivery_charge_from_customer: amounts.applied_delivery_charge,
    payable_amount_added_to_vendor_wallet: settled ? 'yes' : 'no',
    earnings_amount_added_to_delivery_person_wallet:
      order.service_status === 'Completed' ? 'yes' : 'no',
    self_pick_accepted: order.self_pick_accepted,
    self_pick_accepted_at: order.self_pick_accepted === 'yes' ? shown(1) : '',
    razor_pay_order_id: '',
    refund_date_time: '',
    pre_request_id: '',
    is_admin_collected_amount: 'no',
    admin_amount_collections_id: '',
    cooking_instructions: order.cooking_instructions,
    is_order_ready: order.service_status === 'Order Ready' || picked ? 'yes' : 'no',
    is_order_pickedup: picked ? 'yes' : 'no',
    dunzo_task_id: '',
    delivery_partner: order.self_pick_accepted === 'yes' ? '' : 'platform',
    dunzo_task_create_response: '',
    tip_amount: amounts.tip_amount,
    smile_amount: '0',
    applied_plusbenefit_amount: '0',
    customer_address: extra?.customer_address ?? '',
    restaurant_details: restaurantDetails(db, restaurant),
    restaurant_id: restaurant.id,
    mart: false,
    customer_details: customerDetails(extra),
    cart_items: order.cart_items,
    taxes: [],
    payment_status_bootstrap_class: order.payment_mode === 'Online' ? 'success' : 'warning',
    settlement_status_bootstrap_class: settled ? 'success' : 'danger',
    has_live_tracking_permission: 'no',
    distance: '3.2',
    distance_to_store: '0',
    delivery_person_lat: '',
    delivery_person_lng: '',
    live_distance_to_customer: '',
    order_status_log: statusLog(order).map(([status, label, description], index) => ({
      display_lable: label,
      current_status: status,
      description,
      date_time: shown(index * 10),
      action_activated: 'yes',
      image: '',
    })),
    otp: extra?.otp ?? '',
    delivery_person_pic: order.delivery_person_pic,
    refund_text: '',
    remaing_time_obj: {
      order_can_able_cancel_till: order.service_status === 'Pending' ? shown(5) : '',
      remain_days: '0',
      remain_hours: '0',
      remain_minutes: '0',
      remain_seconds: '0',
      total_remain_seconds: '0',
    },
    table_name: '',
    applied_other_tax_amount: amounts.applied_other_tax_amount,
    is_out_for_delivery_option_enabled: 'no',
  };
}

/**
 * Only the name, email and mobile number vary by order; without details they are empty, and the
 * rest is the same for every customer.
 */
function customerDetails(extra: ViewDetails | undefined) {
  return {
    customer_name: extra?.customer_name ?? '',
    email: extra?.customer_email ?? '',
    countries_id: '1',
    mobile: extra?.customer_mobile ?? '',
    alternate_mobile: '',
    dob: '',
    cities_id: '1',
    push_notification_key: '',
    google_account_id: '',
    facebook_account_id: '',
    apple_id: '',
    device_type: 'android',
    user_delivery_type: 'delivery',
    plus_benefits: 'no',
    subscribe_start_date: '',
    subscribe_end_date: '',
    current_wallet_amount: '0',
    total_referalls: '0',
    total_earnings: '0',
  };
}
