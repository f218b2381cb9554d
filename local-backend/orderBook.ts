import { format } from 'date-fns/format';
import { max } from 'date-fns/max';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subMinutes } from 'date-fns/subMinutes';

import type { Db } from './db';
import seed from './fixtures/orders.json';
import type { OrderStatusName } from './orderStatuses';

type SeedOrder = (typeof seed)[number];

/** One order of the book: its wire fields, its owner, its status and when it was placed. */
export type BookOrder = Omit<SeedOrder, 'days_ago' | 'minutes_ago' | 'service_status'> & {
  service_status: OrderStatusName;
  placed_at: Date;
};

const BOOK = 'orderBook';

/** Today's orders stay today, whatever the hour the book is seeded at. */
function placedAt(order: SeedOrder, now: Date): Date {
  if (order.days_ago === 0) return max([startOfDay(now), subMinutes(now, order.minutes_ago)]);
  const day = startOfDay(subDays(now, order.days_ago));
  return new Date(day.getTime() + 13 * 60 * 60 * 1000);
}

/** Every order of every restaurant, seeded on first use relative to the current time. */
export function orderBook(db: Db): BookOrder[] {
  const existing = db.features[BOOK] as BookOrder[] | undefined;
  if (existing) return existing;
  const now = new Date();
  const book = structuredClone(seed).map((order): BookOrder => {
    const { days_ago: _days, minutes_ago: _minutes, service_status, ...fields } = order;
    return {
      ...fields,
      service_status: service_status as OrderStatusName,
      placed_at: placedAt(order, now),
    };
  });
  db.features[BOOK] = book;
  return book;
}

export function ordersOf(db: Db, restaurantId: string): BookOrder[] {
  return orderBook(db).filter((order) => order.restaurant_id === restaurantId);
}

export function findOrder(db: Db, restaurantId: string, refId: string | undefined) {
  return ordersOf(db, restaurantId).find((order) => order.ref_id === refId);
}

/**
 * Moves an order on when it is in one of the statuses `from`; otherwise gives the reason it
 * cannot move.
 */
export function moveOrder(
  order: BookOrder | undefined,
  from: readonly OrderStatusName[],
  to: OrderStatusName,
): string | undefined {
  if (!order) return 'Order not found';
  if (!from.includes(order.service_status)) {
    return `This order is already ${order.service_status}`;
  }
  order.service_status = to;
  return undefined;
}

function grandTotal(order: BookOrder): number {
  return order.cart_items.reduce((sum, item) => sum + Number(item.total_amount), 0);
}

/** The order as the order lists send it. */
export function orderJson(order: BookOrder): Record<string, unknown> {
  const { restaurant_id: _owner, placed_at, ...fields } = order;
  const day = format(placed_at, 'yyyy-MM-dd');
  return {
    ...fields,
    grand_total: grandTotal(order).toFixed(2),
    cart_items_count: order.cart_items.length,
    cart_items_txt: order.cart_items
      .map((item) => `${item.qty} x ${item.restaurant_food_items_name}`)
      .join(', '),
    created_at: format(placed_at, 'yyyy-MM-dd HH:mm:ss'),
    service_date: day,
    order_date: day,
    order_time: format(placed_at, 'hh:mm a'),
  };
}

export interface PeriodFigures {
  completed: number;
  rejected: number;
  earnings: number;
  rejectedAmount: number;
}

/** Completed and rejected orders placed since `since`, with their amounts. */
export function figuresSince(orders: readonly BookOrder[], since: Date): PeriodFigures {
  const inPeriod = orders.filter((order) => order.placed_at >= since);
  const sum = (status: OrderStatusName) => {
    const matching = inPeriod.filter((order) => order.service_status === status);
    const amount = matching.reduce((total, order) => total + grandTotal(order), 0);
    return { count: matching.length, amount: Math.round(amount * 100) / 100 };
  };
  const completed = sum('Completed');
  const rejected = sum('Rejected');
  return {
    completed: completed.count,
    rejected: rejected.count,
    earnings: completed.amount,
    rejectedAmount: rejected.amount,
  };
}
