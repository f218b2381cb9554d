/*
 * Works out a restaurant's reports from its completed orders: sales per menu item, customer
 * ratings, and the money settled or still owed. Nothing is stored here; each request reads the
 * order book afresh and joins it with fixtures for the menu items and the settlements. The helpers
 * pick the orders, payable and total turn them into amounts, and the routes shape the answers. The
 * summary route and the detailed reports share these helpers, so a change to one of them moves
 * both.
 */
import { format } from 'date-fns/format';

import type { Feature } from '../api';
import { completedOrderJson, feedbackOf, feedbackRowJson } from '../completedOrder';
import type { Db, Restaurant } from '../db';
import { ok } from '../envelope';
import reportItems from '../fixtures/reportItems.json';
import settlements from '../fixtures/reportSettlements.json';
import { type BookOrder, ordersOf } from '../orderBook';
import { forRestaurant } from '../session';

type MenuItem = (typeof reportItems)[number];
/**
 * settlement_ref_id is taken out of the fixture's inferred type and declared again, so an entry
 * may hold it as text, as a number or not at all.
 */
type Settlement = { ref_id: string; settlement_ref_id?: string | number } & Omit<
  (typeof settlements)[number],
  'settlement_ref_id'
>;

const SETTLEMENTS: readonly Settlement[] = settlements;
const MENU_CREATED = '2023-08-04 10:00:00';

/**
 * Rounds to two decimals by way of whole hundredths: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
const rounded = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Rounding the sum clears floating-point traces: 0.1 and 0.2 add up to 0.30000000000000004 and
 * come out as 0.3. An empty list gives 0.
 */
const total = (amounts: number[]) => rounded(amounts.reduce((sum, amount) => sum + amount, 0));

/**
 * Each report below starts from this selection, so orders in any other status count nowhere.
 */
function completedOrders(db: Db, restaurant: Restaurant): BookOrder[] {
  return ordersOf(db, restaurant.id).filter((order) => order.service_status === 'Completed');
}

/**
 * The spread makes a copy first, because sort works in place and would reorder the caller's array.
 */
const newestFirst = (orders: BookOrder[]) =>
  [...orders].sort((a, b) => b.placed_at.getTime() - a.placed_at.getTime());

/** The rated completed orders, newest first, with their average as text ("0" without any). */
function feedbackJson(db: Db, restaurant: Restaurant) {
  // An order without feedback maps to an empty list, which flatMap drops, so filtering and pairing
  // with the rating happen in one pass.
  const rated = newestFirst(completedOrders(db, restaurant)).flatMap((order) => {
    const given = feedbackOf(order);
    return given ? [{ order, rating: Number(given.restaurant_rating) }] : [];
  });
  const ratings = rated.map(({ rating }) => rating);
  // Ratings of 4, 5 and 4 add up to 13, and 13 / 3 is sent as "4.3". The length test keeps an
  // empty list from dividing by zero.
  return {
    result: rated.map(({ order }) => feedbackRowJson(db, restaurant, order)),
    avg_rating: ratings.length ? (total(ratings) / ratings.length).toFixed(1) : '0',
  };
}

/** What the restaurant keeps of an order: its lines less the platform's commission. */
function payable(order: BookOrder): number {
  // Number turns the amounts into figures before they are subtracted. Lines of 200.00 less 30.00
  // and 99.50 less 14.93 give 170 + 84.57 = 254.57.
  const lines = order.cart_items.map(
    (item) => Number(item.total_amount) - Number(item.admin_commission_amount),
  );
  return rounded(lines.reduce((sum, amount) => sum + amount, 0));
}

/**
 * The link is the ref_id alone. Having no entry is what makes an order unsettled, and the first
 * entry is used if several share a ref_id.
 */
const settlementOf = (order: BookOrder) => SETTLEMENTS.find((s) => s.ref_id === order.ref_id);

function settledOrders(db: Db, restaurant: Restaurant) {
  // Each order is returned together with its settlement, so callers need no second lookup.
  return completedOrders(db, restaurant).flatMap((order) => {
    const settlement = settlementOf(order);
    return settlement ? [{ order, settlement }] : [];
  });
}

function unsettledOrders(db: Db, restaurant: Restaurant): BookOrder[] {
  // This is the exact opposite of the test in settledOrders, so each completed order falls into
  // one of the two lists and none into both.
  return completedOrders(db, restaurant).filter((order) => !settlementOf(order));
}

/** The platform writes the unsettled total as grouped text, e.g. "1,234.50". */
const groupedText = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Each menu item of the restaurant with the number of completed orders that hold it. */
function itemsWithOrders(db: Db, restaurant: Restaurant) {
  // An order counts once per item, however many of its lines hold that item: two lines of the same
  // dish in one order add 1, not 2.
  const orders = completedOrders(db, restaurant);
  return reportItems
    .filter((item) => item.restaurant_id === restaurant.id)
    .map((item) => ({
      item,
      orders: orders.filter((order) =>
        order.cart_items.some((line) => line.restaurant_food_items_id === item.id),
      ).length,
    }));
}

function mostSold(db: Db, restaurant: Restaurant) {
  // Items without orders are left out here. Equal counts stay in fixture order, because sort is
  // stable.
  return itemsWithOrders(db, restaurant)
    .filter(({ orders }) => orders > 0)
    .sort((a, b) => b.orders - a.orders);
}

function leastSold(db: Db, restaurant: Restaurant) {
  // Items with no orders are kept and come first. The list holds all the restaurant's items, so
  // sold ones appear in both rankings.
  return itemsWithOrders(db, restaurant).sort((a, b) => a.orders - b.orders);
}

function topSellingJson(item: MenuItem, orders: number) {
  // The amounts follow from the order count, not from quantities: an item priced 120.00 that is in
  // 3 orders gives a sale amount of "360.00" and a perct of "30".
  return {
    restaurant_food_items_id: item.id,
    total_product_sale_amount: (Number(item.applicable_price) * orders).toFixed(2),
    restaurant_food_items_name: item.name,
    perct: String(orders * 10),
    date: format(new Date(), 'yyyy-MM-dd'),
    day_sale_amount: '0.00',
    orders_count: String(orders),
    offer_percentage: item.offer_percentage,
    actual_price: item.actual_price,
    applicable_price: item.applicable_price,
    display_actual_price: item.actual_price,
    image: item.image,
    is_bestseller: item.is_bestseller,
    food_type: item.food_type,
    description: item.description,
    avg_rating: item.avg_rating,
  };
}

function unsellingJson(item: MenuItem, orders: number, restaurant: Restaurant) {
  // Only part of each row comes from the item. Fields such as stock, the opening times and the tax
  // rates are fixed values, the same for all items.
  return {
    id: item.id,
    restaurants_id: restaurant.id,
    product_master_id: null,
    restaurant_categories_id: item.category_id,
    restaurant_subcategories_id: '0',
    stock: 25,
    item_name: item.name,
    actual_price: item.actual_price,
    offer_percentage: item.offer_percentage,
    description: item.description,
    available_from_time: '10:00:00',
    available_to_time: '23:00:00',
    image: item.image,
    is_recommened: '0',
    food_type: item.food_type,
    available: '1',
    tax_percentage: '5',
    admin_commission_percentage: '15',
    weight: '',
    created_at: MENU_CREATED,
    updated_at: MENU_CREATED,
    status: '1',
    copied_to_s3: '1',
    petpooja_item_id: null,
    alias_name: item.name,
    weight_mart: null,
    gst: '2.5',
    sgst: '2.5',
    other_charges: '0',
    inflated_price: item.actual_price,
    serves: '1',
    orders_count: String(orders),
    applicable_price: item.applicable_price,
    display_actual_price: item.actual_price,
    is_bestseller: item.is_bestseller,
    avg_rating: item.avg_rating,
  };
}

/** The Reports tab and its four reports, worked out from the order book and the menu. */
export const reports: Feature = (routes) => {
  // The settled total goes out as a number and the unsettled one as grouped text, so a client has
  // to read the two differently.
  routes.post(
    'vendor/reports',
    forRestaurant((restaurant, _form, db) =>
      ok({
        most_selling_items_count: mostSold(db, restaurant).length,
        total_completed_orders_count: completedOrders(db, restaurant).length,
        total_settled_amount: total(
          settledOrders(db, restaurant).map(({ order }) => payable(order)),
        ),
        total_unsettled_amount: groupedText(total(unsettledOrders(db, restaurant).map(payable))),
        most_unselling_items_count: leastSold(db, restaurant).length,
      }),
    ),
  );

  routes.post(
    'vendor/top_selling_products',
    forRestaurant((restaurant, _form, db) =>
      ok(mostSold(db, restaurant).map(({ item, orders }) => topSellingJson(item, orders))),
    ),
  );

  routes.post(
    'vendor/reports/most_unselling_items',
    forRestaurant((restaurant, _form, db) =>
      ok({
        result: leastSold(db, restaurant).map(({ item, orders }) =>
          unsellingJson(item, orders, restaurant),
        ),
      }),
    ),
  );

  routes.post(
    'vendor/orders/on_completed',
    forRestaurant((restaurant, _form, db) =>
      ok(
        newestFirst(completedOrders(db, restaurant)).map((order) =>
          completedOrderJson(db, restaurant, order),
        ),
      ),
    ),
  );

  routes.post(
    'vendor/orders/feedback',
    forRestaurant((restaurant, _form, db) => ok(feedbackJson(db, restaurant))),
  );

  routes.post(
    'vendor/reports/settled_transactions',
    forRestaurant((restaurant, _form, db) => {
      const rows = settledOrders(db, restaurant).map(({ order, settlement }) => ({
        payable_amount_to_restaurant: payable(order).toFixed(2),
        settlement_ref_id: settlement.settlement_ref_id,
        settled_date: settlement.settled_date,
        payment: settlement.payment,
        ref_id: order.ref_id,
      }));
      // The total is summed from the texts already rounded for the rows, so it matches what the
      // list shows.
      return ok({
        total_settled_amount: total(rows.map((row) => Number(row.payable_amount_to_restaurant))),
        result: rows,
      });
    }),
  );

  routes.post(
    'vendor/reports/unsettled_transactions',
    forRestaurant((restaurant, _form, db) => {
      // The orders are held in one constant so that the total and the rows describe the same
      // selection.
      const orders = unsettledOrders(db, restaurant);
      // The platform sends this total under the settled key too.
      return ok({
        total_settled_amount: groupedText(total(orders.map(payable))),
        result: orders.map((order) => ({
          payable_amount_to_restaurant: payable(order).toFixed(2),
          ref_id: order.ref_id,
          service_date: format(order.placed_at, 'yyyy-MM-dd'),
          status: 'Unsettled',
        })),
      });
    }),
  );
};
