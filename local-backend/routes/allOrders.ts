/*
 * Answers a restaurant's request for its orders of one status placed within a date range, newest
 * first. The status text is checked before the dates, and a bad value ends in a failure answer
 * before any order is read.
 */
import type { Feature } from '../api';
import type { Db, Restaurant } from '../db';
import { fail, ok } from '../envelope';
import { dayLimits, withinLimits } from '../formDays';
import { orderJson, ordersOf } from '../orderBook';
import { ORDER_STATUSES } from '../orderStatuses';
import { forRestaurant } from '../session';

function listOrders(db: Db, restaurant: Restaurant, type = '', from?: string, to?: string) {
  const status = ORDER_STATUSES.find((s) => s === type);
  if (!status) return fail('Invalid order type');
  const limits = dayLimits(from, to);
  if (!limits) return fail('Invalid date');
  // filter returns a new array, so the in-place sort cannot change the sequence of the list that
  // ordersOf handed over.
  const matching = ordersOf(db, restaurant.id)
    .filter((o) => o.service_status === status && withinLimits(o.placed_at, limits))
    .sort((a, b) => b.placed_at.getTime() - a.placed_at.getTime());
  // This list sends the number of cart lines in place of the lines themselves.
  return ok(
    matching.map((order) => ({ ...orderJson(order), cart_items: order.cart_items.length })),
  );
}

/** The all-orders list: one status within a date range. */
export const allOrders: Feature = (routes) => {
  routes.post(
    'vendor/orders',
    forRestaurant((restaurant, form, db) =>
      listOrders(db, restaurant, form.get('type'), form.get('from_date'), form.get('to_date')),
    ),
  );
};
