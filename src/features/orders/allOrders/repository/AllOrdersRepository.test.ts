/*
 * Checks what the repository sends, how it reads orders and how it fails, with the local backend
 * answering. Expected lists are computed from the backend's own order book rather than written
 * out, so they follow the current date. Canned answers cover the shapes and failures that the book
 * does not produce, and the last group pins the backend's own handling of types and dates.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { ApiError } from '@/core/http';
import { JsonReadError } from '@/core/json';
import { withLocalBackend } from '@/testing/localBackend';
import { orderBook, orderJson } from '@local-backend/orderBook';

import { AllOrdersRepository } from './AllOrdersRepository';

const TOKEN = 'demo-restaurant-token';
const PATH = 'vendor/orders';

const repo = new AllOrdersRepository();
const local = withLocalBackend({ token: TOKEN });

/**
 * Counts back from today: on 5 March, `day(1, 'dd-MM-yyyy')` starts with "04-03".
 */
const day = (daysAgo: number, pattern: string) => format(subDays(new Date(), daysAgo), pattern);

/** The demo restaurant's orders of `status` placed from `from` to `to` days ago, newest first. */
function bookRefs(status: string, from: number, to: number): string[] {
  // `setHours` returns a timestamp, and the bounds cover whole days: 13 to 1 runs from midnight 13
  // days ago to the last millisecond of yesterday.
  const since = subDays(new Date(), from).setHours(0, 0, 0, 0);
  const until = subDays(new Date(), to).setHours(23, 59, 59, 999);
  return orderBook(local.backend.db)
    .filter((o) => o.restaurant_id === '101' && o.service_status === status)
    .filter((o) => o.placed_at.getTime() >= since && o.placed_at.getTime() <= until)
    .sort((a, b) => b.placed_at.getTime() - a.placed_at.getTime())
    .map((o) => o.ref_id);
}

/**
 * Each argument becomes one item of `data`, so a call without arguments gives an empty list.
 */
function answerWith(...data: unknown[]) {
  return { body: { err_code: 'valid', message: 'Success', data } };
}

/**
 * A function, so the book is read when a test runs. `cart_items` comes after the spread in order
 * to override the book's value.
 */
const aListedOrder = () => ({
  ...orderJson(orderBook(local.backend.db)[0]!),
  cart_items: 2,
});

describe('allOrdersApi', () => {
  it('sends the token, type, "mobile" and both dates, in that order', async () => {
    // The method takes the type last but sends it before the dates; the field list below fixes
    // that order.
    await repo.allOrdersApi('01-03-2024', '05-03-2024', 'Pickedup');
    expect(local.backend.requests.last(PATH)?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ['type', 'Pickedup'],
      ['request_from', 'mobile'],
      ['from_date', '01-03-2024'],
      ['to_date', '05-03-2024'],
    ]);
  });

  // The last two numbers are days ago for `bookRefs`. 100,000 days is over 270 years, which makes
  // "no range" cover the whole book. The rows also show that the backend reads both date formats.
  it.each([
    ['today as the screen opens it', 'Preparing', day(0, 'dd-MM-yyyy'), day(0, 'dd-MM-yyyy'), 0, 0],
    ['a picked range', 'Completed', day(13, 'yyyy-MM-dd'), day(1, 'yyyy-MM-dd'), 13, 1],
    ['no range at all', 'Completed', '', '', 100_000, 0],
  ])('lists the orders of %s', async (_, type, from, to, fromAgo, toAgo) => {
    const orders = await repo.allOrdersApi(from, to, type);
    expect(orders.map((order) => order.ref_id)).toStrictEqual(bookRefs(type, fromAgo, toAgo));
    // Without this, two empty lists would match and the comparison above would prove nothing.
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((order) => order.service_status === type)).toBe(true);
  });

  it('keeps cart_items as sent, a count or a list', async () => {
    // One answer mixes a number and a list, so neither form may be converted to the other.
    local.backend.canned.enqueue(
      PATH,
      answerWith({ ...aListedOrder(), cart_items: 3 }, { ...aListedOrder(), cart_items: ['a', 1] }),
    );
    const orders = await repo.allOrdersApi('', '', 'Preparing');
    expect(orders.map((order) => order.cart_items)).toStrictEqual([3, ['a', 1]]);
    expect(orders[0]?.toJson()).toStrictEqual(
      expect.objectContaining({ ref_id: 'QV24001', cart_items: 3 }),
    );
  });

  it('gives an empty list for an empty data list', async () => {
    local.backend.canned.enqueue(PATH, answerWith());
    await expect(repo.allOrdersApi('', '', 'Preparing')).resolves.toStrictEqual([]);
  });

  it.each([
    ['HTTP 500', { status: 500 }, new ApiError('Server error')],
    ['another transport failure', { status: 404 }, new ApiError('Unable to update token')],
    [
      'a refused answer',
      { body: { err_code: 'invalid', message: 'Session expired, please login again' } },
      new ApiError('Session expired, please login again'),
    ],
  ])('fails on %s with its text', async (_, answer, error) => {
    local.backend.canned.enqueue(PATH, answer);
    await expect(repo.allOrdersApi('', '', 'Preparing')).rejects.toStrictEqual(error);
  });

  // The bad values are wrapped in functions because the table is built while tests are collected,
  // before the backend is set up for a test.
  it.each([
    ['an order without order_time', () => ({ ...aListedOrder(), order_time: undefined })],
    ['a numeric grand_total', () => ({ ...aListedOrder(), grand_total: 12 })],
    ['data that is no list', () => 'none'],
  ])('fails as a whole on %s', async (_, bad) => {
    const data = bad();
    // A string is sent as `data` itself, while a bad order goes after a good one: a single
    // unreadable order must reject the whole call, not just be left out.
    local.backend.canned.enqueue(PATH, {
      body: {
        err_code: 'valid',
        message: 'Success',
        data: Array.isArray(data) || typeof data === 'string' ? data : [aListedOrder(), data],
      },
    });
    await expect(repo.allOrdersApi('', '', 'Preparing')).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('the local backend', () => {
  it.each([
    ['an unknown type', '', '', 'Unknown', 'Invalid order type'],
    ['a date it cannot read', '2024/03/01', '', 'Completed', 'Invalid date'],
  ])('refuses %s', async (_, from, to, type, message) => {
    await expect(repo.allOrdersApi(from, to, type)).rejects.toStrictEqual(new ApiError(message));
  });

  // The range includes both ends, so the same date twice covers that day from midnight to its last
  // millisecond.
  it('reads one day sent twice as that whole day', async () => {
    const today = day(0, 'yyyy-MM-dd');
    const orders = await repo.allOrdersApi(today, today, 'Completed');
    expect(orders.map((order) => order.ref_id)).toStrictEqual(bookRefs('Completed', 0, 0));
  });
});
