/*
 * Runs the repository against a local backend and checks both directions: the form fields each
 * call sends, and what it makes of the answers. Some tests use the backend's own answers, while
 * others queue a canned answer for a path just before the call that receives it. Stored
 * preferences are part of the subject too, because the calls take the access token from them and
 * the figures and the online switch write the online flag there.
 */
import { ApiError } from '@/core/http';
import { JsonReadError } from '@/core/json';
import { PrefKeys, prefs } from '@/core/prefs';
import { OrderStatuses } from '@/features/orders/common/model/OrderStatus';
import { withLocalBackend } from '@/testing/localBackend';
import { orderBook, orderJson } from '@local-backend/orderBook';

import { HomeScreenRepository } from './HomeScreenRepository';
import { HomeDashboardModel } from '../model/HomeDashboardModel';

const TOKEN = 'demo-restaurant-token';
const LIST = 'vendor/all_orders';
const STATS = 'vendor/dashboard/vendor_statistics';
const ONLINE = 'vendor/Online_or_offline_status/update';

const repo = new HomeScreenRepository();

/**
 * The token given here is the one the calls are expected to send as `access_token`; tests that
 * need another one, or none, change the preference themselves.
 */
const local = withLocalBackend({ token: TOKEN });

/** A valid order as the local backend sends it, with some keys changed. */
function orderWith(changes: Record<string, unknown>): Record<string, unknown> {
  // The changes are spread last so that they win. A key set to undefined vanishes when the answer
  // is written as JSON, which is how the cases below make a key missing.
  const order = orderJson(orderBook(local.backend.db)[0]!);
  return { ...order, ...changes };
}

/**
 * Results are left untyped so that broken orders can be sent as well; the total follows the number
 * passed in.
 */
function listAnswer(...results: unknown[]) {
  return {
    body: {
      err_code: 'valid',
      message: 'Success',
      data: { total_results_found: results.length, total_pages: 1, results },
    },
  };
}

/** The figures the local backend computes for the demo restaurant now. */
async function realStats(): Promise<Record<string, unknown>> {
  // Fetched without the repository, so the figures come back as the raw JSON the backend sent,
  // before any reader has touched them or any preference has been written.
  const form = new FormData();
  form.append('access_token', TOKEN);
  const answer = await fetch(`${local.backend.url}/api/${STATS}`, { method: 'POST', body: form });
  return ((await answer.json()) as { stats: Record<string, unknown> }).stats;
}

/**
 * As with `orderWith`, a change set to undefined removes that key from the answer.
 */
function statsAnswer(changes: Record<string, unknown>, stats: Record<string, unknown>) {
  return { body: { err_code: 'valid', message: 'Success', stats: { ...stats, ...changes } } };
}

describe('fields of every call, in order', () => {
  // A row holds the case name, the call, the path it must reach and the expected fields. 'true '
  // keeps its trailing space to show that the switch value is sent unaltered, and the store
  // settings row expects no fields because that call sends no token.
  it.each([
    [
      'validate_details',
      () => repo.verifyRegistrationCompletedApi(),
      'vendor/register/validate_details',
      [['access_token', TOKEN]],
    ],
    [
      'online switch',
      () => repo.userStatusRepo('true '),
      ONLINE,
      [
        ['access_token', TOKEN],
        ['is_online', 'true '],
      ],
    ],
    [
      'order ready',
      () => repo.OrderReady('QV24004'),
      'vendor/Update_order_status/order_ready',
      [
        ['access_token', TOKEN],
        ['ref_id', 'QV24004'],
      ],
    ],
    [
      'reject',
      () => repo.RejectOrder('Out of Stock', 'QV24001'),
      'vendor/Update_order_status/rejected',
      [
        ['access_token', TOKEN],
        ['ref_id', 'QV24001'],
        ['reason', 'Out of Stock'],
      ],
    ],
    [
      'accept',
      () => repo.AcceptOrder('QV24002'),
      'vendor/Update_order_status/accepted',
      [
        ['access_token', TOKEN],
        ['ref_id', 'QV24002'],
      ],
    ],
    [
      'push token',
      () => repo.updateFirebaseToken('fcm-1'),
      'vendor/Update_push_notification_token',
      [
        ['access_token', TOKEN],
        ['push_notification_key', 'fcm-1'],
      ],
    ],
    [
      'order list',
      () => repo.OrderListByStatusWise('Order Ready'),
      LIST,
      [
        ['access_token', TOKEN],
        ['type', 'Order Ready'],
        ['request_from', 'mobile'],
      ],
    ],
    ['store settings', () => repo.acceptanceLimitDuration(), 'vendor/Stores_setting', []],
    ['figures', () => repo.DashBoard(), STATS, [['access_token', TOKEN]]],
  ])('%s', async (_, call, path, fields) => {
    await call();
    // The fields are compared as a list of pairs, so a changed order fails as much as a changed
    // value.
    expect(local.backend.requests.last(path)?.fields).toStrictEqual(fields);
  });

  // A missing token does not stop the request: it still goes out with the text "null", and the
  // backend's refusal becomes the error.
  it('sends the text "null" when no restaurant token is stored', async () => {
    prefs.remove(PrefKeys.accessToken);
    await expect(repo.DashBoard()).rejects.toThrow('Session expired, please login again');
    expect(local.backend.requests.last(STATS)?.fields).toStrictEqual([['access_token', 'null']]);
  });
});

describe('answers of the local backend', () => {
  it('reads the demo restaurant as approved with every step done', async () => {
    const verification = await repo.verifyRegistrationCompletedApi();
    expect(verification.toJson()).toStrictEqual({
      vendor_status: '1',
      business_hours: true,
      bank_details: true,
      display_image: true,
      gallery: true,
    });
  });

  // The last column tells whether the check resolves: a pending sign-in token is accepted here,
  // while an unknown one is refused as an expired session.
  it.each([
    ['a pending sign-in token', 'pending-101-7', true],
    ['an unknown token', 'someone-else', false],
  ])('answers the registration check for %s: %s', async (_, token, answers) => {
    prefs.setString(PrefKeys.accessToken, token);
    const check = repo.verifyRegistrationCompletedApi();
    if (answers) await expect(check).resolves.toHaveProperty('isApproved', true);
    else
      await expect(check).rejects.toStrictEqual(
        new ApiError('Session expired, please login again'),
      );
  });

  // The steps depend on each other. The first accept moves the order to Preparing, which is why
  // the second is refused, and marking it ready then puts it in the 'Order Ready' list.
  it('moves an order on: accepted, then ready', async () => {
    await expect(repo.AcceptOrder('QV24001')).resolves.toBe('Order accepted successfully');
    await expect(repo.AcceptOrder('QV24001')).rejects.toStrictEqual(
      new ApiError('This order is already Preparing'),
    );
    await expect(repo.OrderReady('QV24001')).resolves.toBe('Order marked as ready');
    const ready = await repo.OrderListByStatusWise('Order Ready');
    expect(ready.results.map((order) => order.ref_id)).toContain('QV24001');
  });

  it('keeps the reject reason on the rejected order', async () => {
    // The reason comes first and the order reference second. Both are strings, so the compiler
    // would not notice them swapped.
    await repo.RejectOrder('Chef is not Ready', 'QV24003');
    const rejected = await repo.OrderListByStatusWise('Rejected');
    const order = rejected.results.find((o) => o.ref_id === 'QV24003');
    expect(order?.rejected_reason).toBe('Chef is not Ready');
  });

  it('reads the store settings without a token', async () => {
    prefs.remove(PrefKeys.accessToken);
    const settings = await repo.acceptanceLimitDuration();
    expect([settings.acceptancy_duration, settings.acceptancy_limit_enable]).toStrictEqual([
      '30',
      'yes',
    ]);
  });
});

describe('the order list', () => {
  it.each(OrderStatuses)('reads every order of the book listed as "%s"', async (status) => {
    const page = await repo.OrderListByStatusWise(status);
    // Without this check an empty page would pass the comparison below, as two empty lists are
    // equal.
    expect(page.results.length).toBeGreaterThan(0);
    expect(page.results.map((order) => order.service_status)).toStrictEqual(
      page.results.map(() => status),
    );
  });

  // A list answer that is not "valid" resolves to an empty page, whereas the order updates and the
  // online switch reject with the message.
  it('gives the empty page for an answer that is not "valid"', async () => {
    local.backend.canned.enqueue(LIST, { body: { err_code: 'invalid', message: 'No orders' } });
    const page = await repo.OrderListByStatusWise('Pending');
    expect([page.total_results_found, page.total_pages, page.results]).toStrictEqual([0, 0, []]);
  });

  // A good order goes first, so a failure shows that one bad order rejects the whole page instead
  // of being skipped. When the page loads, both orders must be in it.
  it.each([
    ['rejected_reason null', false, { rejected_reason: null }],
    ['rejected_reason ""', true, { rejected_reason: '' }],
    ['self_pick_accepted missing', false, { self_pick_accepted: undefined }],
    ['grand_total a number', false, { grand_total: 250 }],
    ['grand_total a string', true, { grand_total: '250' }],
    ['cart_items missing', false, { cart_items: undefined }],
  ])('one order with %s: the page loads: %s', async (_, loads, changes) => {
    local.backend.canned.enqueue(LIST, listAnswer(orderWith({}), orderWith(changes)));
    const load = repo.OrderListByStatusWise('Pending');
    if (loads) await expect(load).resolves.toHaveProperty('results.length', 2);
    else await expect(load).rejects.toBeInstanceOf(JsonReadError);
  });

  // The rating ends up as text whatever was sent: 4.5 becomes '4.5', '3.9' stays, and a missing or
  // empty one becomes '0'.
  it.each([
    ['missing', '0', undefined],
    ['empty', '0', ''],
    ['a number', '4.5', 4.5],
    ['a text', '3.9', '3.9'],
  ])('a delivery rating that is %s reads as "%s"', async (_, text, rating) => {
    local.backend.canned.enqueue(LIST, listAnswer(orderWith({ delivery_person_rating: rating })));
    const page = await repo.OrderListByStatusWise('Pending');
    expect(page.results[0]?.delivery_person_rating).toBe(text);
  });

  it('reads a cart line without add-ons as an empty list and fails a fractional add-on total', async () => {
    const order = orderWith({});
    const [line] = order.cart_items as Record<string, unknown>[];
    const addon = (line!.addons_json as Record<string, unknown>[])[0];
    // Two answers are queued for the same path and used up in order: the first call gets the line
    // without add-ons, the second the add-on total of 12.5, which the integer reader refuses.
    local.backend.canned.enqueue(
      LIST,
      listAnswer({ ...order, cart_items: [{ ...line, addons_json: undefined }] }),
      listAnswer({
        ...order,
        cart_items: [{ ...line, addons_json: [{ ...addon, total_amount: 12.5 }] }],
      }),
    );
    const page = await repo.OrderListByStatusWise('Pending');
    expect(page.results[0]?.cart_items[0]?.addons_json).toStrictEqual([]);
    await expect(repo.OrderListByStatusWise('Pending')).rejects.toThrow('"total_amount"');
  });
});

describe('the figures', () => {
  // A whole 0 must pass the number reader, and loading the figures must also copy `online_status`
  // into the preferences.
  it('stores the online flag and reads whole earnings as numbers', async () => {
    const stats = await realStats();
    local.backend.canned.enqueue(
      STATS,
      statsAnswer({ today_earnings: 0, online_status: true }, stats),
    );
    const figures = await repo.DashBoard();
    expect(figures.today_earnings).toBe(0);
    expect(prefs.getBool(PrefKeys.userStatus)).toBe(true);
  });

  // Each row breaks one strictly read key and expects an error text that points to the cause.
  it.each([
    ['without today_earnings', { today_earnings: undefined }, '"today_earnings"'],
    ['with a date that does not parse', { today_date: '20-12-2024' }, 'not an ISO 8601 date'],
    ['without online_status', { online_status: undefined }, '"online_status"'],
  ])('fails %s', async (_, changes, text) => {
    const stats = await realStats();
    local.backend.canned.enqueue(STATS, statsAnswer(changes, stats));
    await expect(repo.DashBoard()).rejects.toThrow(text);
  });

  // The initial date lies in year 0, so this also guards the format pattern: an era-based year
  // would be written as 0001.
  it('writes the initial figures back with the count first and a four-digit year 0', () => {
    const written = HomeDashboardModel.initial().toJson();
    expect(Object.keys(written).slice(0, 2)).toStrictEqual(['notification_count', 'today_date']);
    expect(written.today_date).toBe('0000-01-01');
  });

  // The order counts are read raw, so a missing one does not fail the load; it stays absent until
  // it is turned into text.
  it('loads without today_new_orders, which then shows as "null"', async () => {
    const stats = await realStats();
    local.backend.canned.enqueue(STATS, statsAnswer({ today_new_orders: undefined }, stats));
    const figures = await repo.DashBoard();
    expect(String(figures.today_new_orders ?? null)).toBe('null');
  });
});

describe('the online switch', () => {
  // The stored flag follows each answer, and the final load of the figures shows that the backend
  // itself has switched.
  it('reads the answer the local backend sends as text and keeps the flag', async () => {
    await expect(repo.userStatusRepo('false')).resolves.toBe('You are offline now');
    expect(prefs.getBool(PrefKeys.userStatus)).toBe(false);
    await expect(repo.userStatusRepo('true ')).resolves.toBe('You are online now');
    expect(prefs.getBool(PrefKeys.userStatus)).toBe(true);
    expect((await repo.DashBoard()).online_status).toBe(true);
  });

  it('stores the flag before failing with the message', async () => {
    // Starts from the opposite value, so that finding false afterwards proves that the refused
    // answer was stored before the error was thrown.
    prefs.setBool(PrefKeys.userStatus, true);
    local.backend.canned.enqueue(ONLINE, {
      body: { err_code: 'invalid', message: 'Add business hours first', data: false },
    });
    await expect(repo.userStatusRepo('true ')).rejects.toStrictEqual(
      new ApiError('Add business hours first'),
    );
    expect(prefs.getBool(PrefKeys.userStatus)).toBe(false);
  });

  // The answer carries the text 'false', not the boolean. The call still resolves, and the flag
  // keeps the value set beforehand.
  it('stores nothing when the flag is not a boolean', async () => {
    prefs.setBool(PrefKeys.userStatus, true);
    local.backend.canned.enqueue(ONLINE, {
      body: { err_code: 'valid', message: 'ok', data: 'false' },
    });
    await repo.userStatusRepo('false');
    expect(prefs.getBool(PrefKeys.userStatus)).toBe(true);
  });
});

describe('transport failures', () => {
  // Each entry holds the case name, the path, the call and the text expected for a 404; that text
  // differs between calls.
  const calls: [string, string, () => Promise<unknown>, string][] = [
    [
      'validate_details',
      'vendor/register/validate_details',
      () => repo.verifyRegistrationCompletedApi(),
      'Unable to login',
    ],
    [
      'store settings',
      'vendor/Stores_setting',
      () => repo.acceptanceLimitDuration(),
      'Unable to login',
    ],
    ['order list', LIST, () => repo.OrderListByStatusWise('Pending'), 'Unable to update token'],
    ['figures', STATS, () => repo.DashBoard(), 'Unable to update token'],
    [
      'accept',
      'vendor/Update_order_status/accepted',
      () => repo.AcceptOrder('QV24001'),
      'Unable to update token',
    ],
    ['online switch', ONLINE, () => repo.userStatusRepo('false'), 'Unable to update token'],
  ];

  it.each(calls)('%s: 404 gives its own text, 500 "Server error"', async (_, path, call, text) => {
    // One answer for each of the two calls below, in this order: the 404 gives the call's own
    // text, the 500 the shared one.
    local.backend.canned.enqueue(path, { status: 404, body: {} }, { status: 500, body: {} });
    await expect(call()).rejects.toStrictEqual(new ApiError(text));
    await expect(call()).rejects.toStrictEqual(new ApiError('Server error'));
  });
});
