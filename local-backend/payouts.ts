import type { Form } from './api';
import type { Db, Restaurant } from './db';
import { fail, ok } from './envelope';
import { dayLimits, withinLimits } from './formDays';
import { type BookOrder, orderJson, ordersOf } from './orderBook';

/** The app's settlement statuses, each over the book's settlement of an order. */
const SETTLEMENTS: Record<string, (order: BookOrder) => boolean> = {
  Pending: (order) => order.settlement_status !== 'Settled',
  Completed: (order) => order.settlement_status === 'Settled',
};

/**
 * The payouts query of "vendor/all_orders": completed orders of one settlement status placed
 * within the form's days ("dd-MM-yyyy", empty for no limit), newest first.
 */
export function payoutsList(db: Db, restaurant: Restaurant, form: Form) {
  const settled = SETTLEMENTS[form.get('settlement_status') ?? ''];
  if (!settled) return fail('Invalid settlement status');
  const limits = dayLimits(form.get('from_date'), form.get('to_date'));
  if (!limits) return fail('Invalid date');
  const matching = ordersOf(db, restaurant.id)
    .filter((order) => order.service_status === 'Completed' && settled(order))
    .filter((order) => withinLimits(order.placed_at, limits))
    .sort((a, b) => b.placed_at.getTime() - a.placed_at.getTime());
  return ok({ total_results_found: matching.length, results: matching.map(orderJson) });
}
