/*
 * Builds the backend's records for completed orders and for rated ones. Both start from the order
 * view and add the feedback that the fixture holds under the order's `ref_id`; the completed
 * record also widens the view's short customer details into a full customer. Ids are derived from
 * `ref_id`, so one order gets the same id in both answers.
 */
import { format } from 'date-fns/format';

import type { Db, Restaurant } from './db';
import feedback from './fixtures/orderFeedback.json';
import { type BookOrder, orderJson } from './orderBook';
import { orderViewJson } from './orderView';

type Feedback = (typeof feedback)[keyof typeof feedback];

/**
 * Typed so that a lookup may give undefined, which makes callers handle an order without feedback.
 */
const RATED: Readonly<Record<string, Feedback | undefined>> = feedback;

/** The customer's rating and comment of an order, when given. */
export const feedbackOf = (order: BookOrder) => RATED[order.ref_id];

/**
 * Keeps only the digits: "AB-1042" would give "1042". References that differ only in other
 * characters would share an id.
 */
const numericId = (order: BookOrder) => order.ref_id.replace(/\D/g, '');

/**
 * One object serves every customer. Its totals are text, while `customerDetails` sends the keys of
 * the same name as numbers.
 */
const REFERRAL_NOTES = {
  referral_amount: '50',
  singup_amount: '25',
  min_order_amount: '199',
  description: 'Invite a friend and both of you get ₹50 on the first order.',
  valid_till: '2025-12-31',
  current_wallet_amount: '0',
  total_referalls: '2',
  total_earnings: '100',
  // The platform's key carries a trailing blank.
  'image ': 'https://images.example.invalid/referral/banner.png',
  ios_app_link: 'https://apps.example.invalid/customer',
};

/** The customer as the platform sends it with a completed order: its credentials included. */
function customerDetails(order: BookOrder, view: ReturnType<typeof orderViewJson>) {
  // Only these three come from the view. The customer's id follows the order, not the person, so
  // digits "1042" give "C1042" and two orders by one person show two customers.
  const { customer_name, email, mobile } = view.customer_details;
  const id = `C${numericId(order)}`;
  return {
    id,
    customer_name,
    email,
    countries_id: '1',
    mobile,
    alternate_mobile: '',
    mobile_verified: 'yes',
    email_verified: email ? 'yes' : 'no',
    password_link_expiry_time: '',
    referral_code: `REF${numericId(order)}`,
    reffered_by_customers_id: '0',
    dob: '',
    cities_id: '1',
    google_account_id: '',
    facebook_account_id: '',
    apple_id: '',
    created_at: '2023-09-01 12:00:00',
    updated_at: '2023-09-01 12:00:00',
    status: 'active',
    device_type: 'android',
    user_delivery_type: 'delivery',
    plus_benefits: 'no',
    subscribe_start_date: '',
    subscribe_end_date: '',
    last_login: view.created_at,
    promotion_wallet_amount: '0',
    current_wallet_amount: '0',
    total_referalls: 2,
    total_earnings: 100,
    access_token: `customer-session-${id}`,
    push_notification_key: `customer-device-${id}`,
    email_verification_code: '482913',
    forgot_password_otp: '730184',
    referral_notes_obj: REFERRAL_NOTES,
  };
}

/** One record of "vendor/orders/on_completed": the order's full record, the customer's too. */
export function completedOrderJson(db: Db, restaurant: Restaurant, order: BookOrder) {
  // Kept whole because `customerDetails` below still needs the customer part that is taken out of
  // `view`.
  const full = orderViewJson(db, restaurant, order);
  // The underscored names exist to leave their keys out of `view`; without them the spread below
  // would send those parts too.
  const {
    restaurant_details: _restaurant,
    order_status_log: _log,
    remaing_time_obj: _remaining,
    taxes: _taxes,
    customer_details: _customer,
    ...view
  } = full;
  const given = feedbackOf(order);
  // Order matters here: a key above `...view` gives way to the view's key of the same name, and a
  // key below it replaces the view's. An order without feedback gets "no" and empty texts, and a
  // given feedback is dated by the day the order was placed.
  return {
    id: numericId(order),
    customers_id: `C${numericId(order)}`,
    restaurants_id: restaurant.id,
    creation_source: 'android',
    version_code: '52',
    updated_at: view.delivered_at,
    status: '1',
    gst_on_commission: '18',
    settled_amount: order.settled_amount,
    settlement_attachment: '',
    is_skipped_feedback: 'no',
    is_provided_feedback: given ? 'yes' : 'no',
    service_status_bootstrap_class: 'success',
    store_name: restaurant.restaurant_name,
    min_food_preparation_time: order.min_food_preparation_time,
    ...view,
    restaurant_rating: given?.restaurant_rating ?? '',
    restaurant_feed_back: given?.restaurant_feed_back ?? '',
    feedback_given_date: given ? format(order.placed_at, 'yyyy-MM-dd') : '',
    customer_details: customerDetails(order, full),
    cart_items_txt: orderJson(order).cart_items_txt,
  };
}

/** One rated order of "vendor/orders/feedback". */
export function feedbackRowJson(db: Db, restaurant: Restaurant, order: BookOrder) {
  const view = orderViewJson(db, restaurant, order);
  // An unrated order still gives a row, with empty rating and comment, so picking the rated orders
  // is up to the caller.
  const given = feedbackOf(order);
  return {
    id: numericId(order),
    ref_id: order.ref_id,
    restaurant_rating: given?.restaurant_rating ?? '',
    restaurant_feed_back: given?.restaurant_feed_back ?? '',
    service_date_time: view.service_date_time,
    grand_total: view.grand_total,
  };
}
