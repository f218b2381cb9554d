import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import type { Feature } from '../api';
import type { Db, Restaurant } from '../db';
import { fail, ok } from '../envelope';
import { orderJson, ordersOf } from '../orderBook';
import { ORDER_STATUSES } from '../orderStatuses';
import { forRestaurant } from '../session';

/** The app sends today as "dd-MM-yyyy" when the screen opens and picked days as "yyyy-MM-dd". */
const DAY_FORMATS: [RegExp, string][] = [
  [/^\d{4}-\d{2}-\d{2}$/, 'yyyy-MM-dd'],
  [/^\d{2}-\d{2}-\d{4}$/, 'dd-MM-yyyy'],
];

/** A day of the form; an empty or missing date sets no limit, `null` is a date it cannot read. */
function readDay(text: string | undefined): Date | undefined | null {
  if (!text) return undefined;
  const pattern = DAY_FORMATS.find(([shape]) => shape.test(text))?.[1];
  const day = pattern === undefined ? undefined : parse(text, pattern, new Date());
  return day && isValid(day) ? day : null;
}

function listOrders(db: Db, restaurant: Restaurant, type = '', from?: string, to?: string) {
  const status = ORDER_STATUSES.find((s) => s === type);
  if (!status) return fail('Invalid order type');
  const fromDay = readDay(from);
  const toDay = readDay(to);
  if (fromDay === null || toDay === null) return fail('Invalid date');
  const since = fromDay ? startOfDay(fromDay) : new Date(0);
  const until = toDay ? endOfDay(toDay) : new Date(8.64e15);
  const matching = ordersOf(db, restaurant.id)
    .filter((o) => o.service_status === status && o.placed_at >= since && o.placed_at <= until)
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
