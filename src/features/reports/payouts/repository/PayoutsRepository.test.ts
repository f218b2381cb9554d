/*
 * Checks the payouts request and the reading of its answer against a local backend. The first
 * group covers the fields sent, the rows listed for a status and date range, and the error raised
 * for each kind of bad answer; the second covers how the model writes itself back to JSON.
 * Expected lists are computed from the backend's own order book, so they follow the demo data as
 * its dates move with the current day.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { ApiError } from '@/core/http';
import { JsonReadError } from '@/core/json';
import { withLocalBackend } from '@/testing/localBackend';
import { freshDb } from '@local-backend/db';
import { orderBook, orderJson } from '@local-backend/orderBook';

import { PayoutsRepository } from './PayoutsRepository';
import { PayoutsModel } from '../model/PayoutsModel';

const TOKEN = 'demo-restaurant-token';
const PATH = 'vendor/all_orders';

const repo = new PayoutsRepository();
const local = withLocalBackend({ token: TOKEN });

const daysAgo = (days: number) => format(subDays(new Date(), days), 'dd-MM-yyyy');

/** The demo restaurant's completed orders, settled or not, placed `from` to `to` days ago. */
function bookRefs(settled: boolean, from: number, to: number): string[] {
  // Both bounds are starts of days and the upper one is exclusive. With `to` = 0, `until` is the
  // start of tomorrow, so today's orders count at whatever hour they were placed; 14 to 0
  // therefore spans 15 calendar days.
  const since = startOfDay(subDays(new Date(), from));
  const until = startOfDay(subDays(new Date(), to - 1));
  return orderBook(local.backend.db)
    .filter((o) => o.restaurant_id === '101' && o.service_status === 'Completed')
    .filter((o) => (o.settlement_status === 'Settled') === settled)
    .filter((o) => o.placed_at >= since && o.placed_at < until)
    .sort((a, b) => b.placed_at.getTime() - a.placed_at.getTime())
    .map((o) => o.ref_id);
}

/**
 * Wraps `data` in an accepted answer, so a failure in the tests below comes from reading the data
 * and not from a refusal.
 */
const answer = (data: unknown) => ({ body: { err_code: 'valid', message: 'Success', data } });
// A payout row as the backend sends it, from a fresh book.
const ROW = orderJson(orderBook(freshDb()).find((o) => o.ref_id === 'QV24012')!);

describe('payoutsApi', () => {
  it('sends the token, status, "mobile" and both dates, in that order', async () => {
    await repo.payoutsApi('01-03-2024', '07-03-2024', 'Completed');
    expect(local.backend.requests.last(PATH)?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ['settlement_status', 'Completed'],
      ['request_from', 'mobile'],
      ['from_date', '01-03-2024'],
      ['to_date', '07-03-2024'],
    ]);
  });

  // The last two numbers are days ago for `bookRefs`. Where no dates are sent, 100,000 days reach
  // back over 270 years, so the expected list has no lower limit in practice.
  it.each([
    ["today's pending payouts", 'Pending', daysAgo(0), daysAgo(0), false, 0, 0],
    ['the settled ones of the last two weeks', 'Completed', daysAgo(14), daysAgo(0), true, 14, 0],
    ['every pending one, without dates', 'Pending', '', '', false, 100_000, 0],
    ['every settled one, without dates', 'Completed', '', '', true, 100_000, 0],
  ])('lists %s, newest first', async (_, status, from, to, settled, fromAgo, toAgo) => {
    const rows = await repo.payoutsApi(from, to, status);
    expect(rows.map((row) => row.ref_id)).toStrictEqual(bookRefs(settled, fromAgo, toAgo));
    // Two empty lists would be equal too, so this makes sure that the case really compares rows.
    expect(rows.length).toBeGreaterThan(0);
  });

  it('reads the items count as sent, the text form of its number', async () => {
    // Sent as text, so the literal 3.0 reaches the app as written.
    const row = JSON.stringify({ ...ROW, cart_items_count: '<count>' }).replace('"<count>"', '3.0');
    // `JSON.stringify` would write the number 3.0 as 3, which is why the row carries a quoted
    // placeholder that is swapped for the bare literal. Getting "3.0" back shows that the number's
    // own spelling is kept.
    local.backend.canned.enqueue(PATH, {
      text: `{"err_code":"valid","data":{"results":[${row}]}}`,
    });
    const [read] = await repo.payoutsApi('', '', 'Pending');
    expect(read?.cart_items_count).toBe('3.0');
  });

  // A 404 ends in the failure text given with the request, while a 500 has its own text. The
  // reading errors name the key at fault, down to the index of the line in the list.
  it.each([
    ['HTTP 500', { status: 500 }, [ApiError, 'Server error']],
    ['HTTP 404', { status: 404 }, [ApiError, 'Unable to update token']],
    [
      'a refusal',
      { body: { err_code: 'invalid', message: 'No payouts' } },
      [ApiError, 'No payouts'],
    ],
    [
      'data without a list of results',
      answer({ results: {} }),
      [JsonReadError, '"results" should be a list but is a object'],
    ],
    [
      'data that is a list',
      answer([]),
      [JsonReadError, '"data" should be an object but is a list'],
    ],
    [
      'a row whose cart_items is no list',
      answer({ results: [{ ...ROW, cart_items: 2 }] }),
      [JsonReadError, '"cart_items" should be a list but is a number'],
    ],
    [
      'a cart line that is no object',
      answer({ results: [{ ...ROW, cart_items: ['Paneer'] }] }),
      [JsonReadError, '"cart_items[0]" should be an object but is a string'],
    ],
  ])('fails the whole answer on %s', async (_, canned, failure) => {
    local.backend.canned.enqueue(PATH, canned);
    // The catch turns the rejection into a value. Had the call succeeded, `error` would be an
    // array of rows, the expression would be false and the match would fail.
    const error: unknown = await repo.payoutsApi('', '', 'Pending').catch((e: unknown) => e);
    expect(error instanceof Error && [error.constructor, error.message]).toStrictEqual(failure);
  });
});

describe('PayoutsModel', () => {
  // Spelled out here and not taken from the model, so that a key lost, added or moved in its table
  // fails the tests.
  const keys = [
    'delivery_person_name',
    'delivery_person_mobile_number',
    'delivery_person_pic',
    'delivery_person_rating',
    'delivery_person_reviews',
    'pickedup_tocomplete_duration',
    'rejected_reason',
    'ref_id',
    'four_digit_ref_id',
    'service_status',
    'cart_items_count',
    'order_type',
    'grand_total',
    'payment_mode',
    'created_at',
    'service_date',
    'order_date',
    'order_time',
    'cart_items_txt',
    'cart_items',
    'cooking_instructions',
    'settlement_ref_id',
    'settlement_remarks',
    'settlement_status',
    'settled_amount',
    'min_food_preparation_time',
    'settled_date',
  ];
  // The keys of one cart line in the order written; `addons_json` is absent on purpose, as lines
  // drop it.
  const lineKeys = [
    'restaurant_food_items_id',
    'restaurant_food_item_options_id',
    'restaurant_food_item_addons_id',
    'applicable_price',
    'qty',
    'restaurant_food_items_name',
    'restaurant_food_item_addons_names',
    'applied_tax_amount',
    'tax_percentage',
    'add_ons_amount',
    'total_amount',
    'admin_commission_amount',
    'admin_commission_percentage',
    'service_order_item_id',
    'food_type',
    'offer_percentage',
    'image',
    'following_individual_item_tax',
  ];

  it('writes its keys and each line in order, without the add-ons', async () => {
    const [row] = await repo.payoutsApi('', '', 'Completed');
    const json = row!.toJson();
    expect(Object.keys(json)).toStrictEqual(keys);
    const lines = json.cart_items as Record<string, unknown>[];
    // The loop below would pass without checking anything if the row had no lines.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(Object.keys(line)).toStrictEqual(lineKeys);
  });

  it('keeps every value but the lines as its text form, "null" for a missing or null one', () => {
    const row = PayoutsModel.fromJson({
      ref_id: 'QV1',
      cart_items_count: 2,
      settled_amount: null,
      grand_total: '250.00',
      cart_items: [{ qty: 1, image: null, addons_json: [] }],
    });
    // Each expected object starts with "null" under every key and then overrides the values that
    // were given. So `settled_amount`, sent as null, stays "null", the count 2 becomes "2",
    // "250.00" is unchanged, and the line's `image` is "null" while its add-ons are gone.
    expect(row.toJson()).toStrictEqual({
      ...Object.fromEntries(keys.map((key) => [key, 'null'])),
      ref_id: 'QV1',
      cart_items_count: '2',
      grand_total: '250.00',
      cart_items: [{ ...Object.fromEntries(lineKeys.map((key) => [key, 'null'])), qty: '1' }],
    });
  });
});
