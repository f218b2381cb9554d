/*
 * Serves a restaurant's dashboard: it reports sign-up progress, counts and sums orders, lists them
 * by status and moves them from one status to the next. Status changes go through moveOrder, whose
 * result is either a problem text or undefined, and answerMove turns that into the reply. Routes
 * that depend on the time read the clock once and pass it down, so the figures of one answer share
 * the same moment. The online switch writes to the restaurant record itself, and the statistics
 * read it back from there.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';

import type { ApiRoutes, Feature } from '../api';
import { type Db, type Restaurant, restaurantByToken } from '../db';
import { fail, ok, okTop } from '../envelope';
import { figuresSince, findOrder, moveOrder, orderJson, ordersOf } from '../orderBook';
import { ORDER_STATUSES, type OrderStatusName } from '../orderStatuses';
import { payoutsList } from '../payouts';
import { forRestaurant, restaurantByPendingToken, SESSION_EXPIRED } from '../session';

const BUSINESS_HOURS = '10:00 AM - 11:00 PM';
const ORDERS_PER_PAGE = 20;
/** Finished orders are listed for today only; open ones whenever they were placed. */
const FINISHED: readonly OrderStatusName[] = ['Completed', 'Rejected'];

function statistics(db: Db, restaurant: Restaurant, now: Date) {
  const orders = ordersOf(db, restaurant.id);
  // Counts by current status with no date limit, so an order from yesterday that is still Pending
  // is included. The completed and rejected figures differ: they come from figuresSince with a
  // starting day.
  const open = (status: OrderStatusName) =>
    orders.filter((o) => o.service_status === status).length;
  const today = figuresSince(orders, startOfDay(now));
  // Six days back plus today makes a window of seven calendar days: on the 10th it starts at
  // midnight of the 4th.
  const week = figuresSince(orders, startOfDay(subDays(now, 6)));
  const month = figuresSince(orders, startOfMonth(now));
  return {
    today_date: format(now, 'yyyy-MM-dd'),
    today_business_hours: BUSINESS_HOURS,
    today_new_orders: open('Pending'),
    today_preparing_orders: open('Preparing'),
    today_pickedup_orders: open('Pickedup'),
    today_ready_orders: open('Order Ready'),
    today_out_for_delivery_orders: open('Pickedup'),
    today_completed_orders: today.completed,
    online_status: restaurant.online,
    today_rejected_orders: today.rejected,
    today_earnings: today.earnings,
    today_rejected_amount: today.rejectedAmount,
    weekly_completed_orders: week.completed,
    weekly_rejected_orders: week.rejected,
    weekly_earnings: week.earnings,
    weekly_rejected_amount: week.rejectedAmount,
    monthly_completed_orders: month.completed,
    monthly_rejected_orders: month.rejected,
    monthly_earnings: month.earnings,
    monthly_rejected_amount: month.rejectedAmount,
    notification_count: 0,
  };
}

function listOrders(db: Db, restaurant: Restaurant, type: string | undefined, now: Date) {
  const status = ORDER_STATUSES.find((s) => s === type);
  if (!status) return fail('Invalid order type');
  // new Date(0) is the start of 1970, so for open statuses the date test below lets any order
  // placed since then through.
  const since = FINISHED.includes(status) ? startOfDay(now) : new Date(0);
  const matching = ordersOf(db, restaurant.id)
    .filter((order) => order.service_status === status && order.placed_at >= since)
    .sort((a, b) => b.placed_at.getTime() - a.placed_at.getTime());
  // The counts are taken before the cut to one page: 45 matching orders give a total of 45, 3
  // pages and 20 rows. No match gives 0 pages and an empty list.
  return ok({
    total_results_found: matching.length,
    total_pages: Math.ceil(matching.length / ORDERS_PER_PAGE),
    results: matching.slice(0, ORDERS_PER_PAGE).map(orderJson),
  });
}

function answerMove(problem: string | undefined, done: string) {
  return problem ? fail(problem) : ok(undefined, done);
}

/** "vendor/Update_order_status/<action>": moves the form's order from one status to the next. */
function moveRoute(
  routes: ApiRoutes,
  action: string,
  from: OrderStatusName,
  to: OrderStatusName,
  done: string,
): void {
  // The single starting status is wrapped in a list because moveOrder takes a list of them. The
  // outcome is decided when a request comes in, not when the route is registered.
  routes.post(
    `vendor/Update_order_status/${action}`,
    forRestaurant((restaurant, form, db) =>
      answerMove(moveOrder(findOrder(db, restaurant.id, form.get('ref_id')), [from], to), done),
    ),
  );
}

/** The home dashboard: registration gate, online switch, figures, order lists and actions. */
export const homeScreen: Feature = (routes) => {
  // Called with the restaurant token by the dashboard and with the pending token during sign-up.
  routes.post('vendor/register/validate_details', (form, db) => {
    const token = form.get('access_token');
    const restaurant = restaurantByToken(db, token) ?? restaurantByPendingToken(db, token);
    if (!restaurant) return fail(SESSION_EXPIRED);
    // A restaurant without a step record gets an empty one here, so each step below is answered as
    // false instead of failing on a missing object.
    const steps = db.registrationSteps[restaurant.id] ?? {};
    return ok({
      vendor_status: restaurant.vendor_status,
      business_hours: steps.business_hours ?? false,
      bank_details: steps.bank_details ?? false,
      display_image: steps.display_image ?? false,
      gallery: steps.gallery ?? false,
    });
  });

  // This answer goes out as text, not labelled as JSON, like the platform's.
  routes.post(
    'vendor/Online_or_offline_status/update',
    forRestaurant((restaurant, form) => {
      // Only the text "true", with spaces around it trimmed, switches the restaurant on. A missing
      // field or any other text switches it off.
      restaurant.online = form.get('is_online')?.trim() === 'true';
      const message = restaurant.online ? 'You are online now' : 'You are offline now';
      return JSON.stringify(ok(restaurant.online, message));
    }),
  );

  moveRoute(routes, 'accepted', 'Pending', 'Preparing', 'Order accepted successfully');

  // Rejection does not use moveRoute because it also has to store the reason on the order.
  routes.post(
    'vendor/Update_order_status/rejected',
    forRestaurant((restaurant, form, db) => {
      const order = findOrder(db, restaurant.id, form.get('ref_id'));
      const problem = moveOrder(order, ['Pending'], 'Rejected');
      // The reason is written only after the move went through, so a refused request leaves the
      // order as it was. Testing order as well lets TypeScript rule out the case where none was
      // found.
      if (order && !problem) order.rejected_reason = form.get('reason') ?? '';
      return answerMove(problem, 'Order rejected successfully');
    }),
  );

  moveRoute(routes, 'order_ready', 'Preparing', 'Order Ready', 'Order marked as ready');

  routes.post(
    'vendor/Update_push_notification_token',
    forRestaurant((restaurant, form, db) => {
      // The store is created on first use and keyed by restaurant id, so each restaurant has one
      // token and a later one replaces it.
      const tokens = (db.features.pushTokens ??= {}) as Record<string, string>;
      tokens[restaurant.id] = form.get('push_notification_key') ?? '';
      return ok(undefined, 'Token updated successfully');
    }),
  );

  routes.post(
    'vendor/all_orders',
    // The payouts screen asks the same path, by settlement status instead of order type.
    forRestaurant((restaurant, form, db) =>
      form.has('settlement_status')
        ? payoutsList(db, restaurant, form)
        : listOrders(db, restaurant, form.get('type'), new Date()),
    ),
  );

  routes.post('vendor/Stores_setting', () =>
    ok({ acceptancy_duration: '30', acceptancy_limit_enable: 'yes' }),
  );

  routes.post(
    'vendor/dashboard/vendor_statistics',
    forRestaurant((restaurant, _form, db) =>
      okTop({ stats: statistics(db, restaurant, new Date()), notification_count: 0 }),
    ),
  );
};
