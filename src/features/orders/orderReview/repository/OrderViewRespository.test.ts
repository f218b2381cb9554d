/*
 * Runs the repository against a local backend and checks what each call sends, what it returns and
 * how it fails. Normal answers come from the backend's own orders, so a mark changes a status that
 * a later read can see. Answers the backend wouldn't give by itself, such as a 500 or a broken
 * body, are queued with `canned.enqueue` for a path before the call. The last test collects log
 * lines and looks for credentials in them.
 */
import { ApiError } from '@/core/http';
import { JsonReadError } from '@/core/json';
import { setLogSink } from '@/core/logger';
import { withLocalBackend } from '@/testing/localBackend';

import { OrderViewRespository } from './OrderViewRespository';

const TOKEN = 'demo-restaurant-token';
const VIEW = 'vendor/order_view';
const RULES = 'vendor/Fines_settings';
const READY = 'vendor/Update_order_status/order_ready';
const PICKED = 'vendor/Update_order_status/pickedup';
const DELIVERED = 'vendor/Update_order_status/mark_as_delivered';

const repo = new OrderViewRespository();
/**
 * The tests count on orders starting in the same state: QV24004 is marked ready in one test and
 * must still be preparing in a later one.
 */
const local = withLocalBackend({ token: TOKEN });

describe('fields of every call, in order', () => {
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'order view',
      () => repo.getOrderView('QV24006'),
      VIEW,
      [
        ['access_token', TOKEN],
        ['ref_id', 'QV24006'],
      ],
    ],
    ['rules', () => repo.addFinesApi(), RULES, [['access_token', TOKEN]]],
    [
      'ready',
      () => repo.markOrderReady('QV24004'),
      READY,
      [
        ['access_token', TOKEN],
        ['ref_id', 'QV24004'],
      ],
    ],
    [
      'picked up, joined texts unchanged and an empty one still sent',
      () => repo.markOrderPicked('QV24006', '', 'Wearing Uniform,Carrying Delivery Bag'),
      PICKED,
      [
        ['access_token', TOKEN],
        ['ref_id', 'QV24006'],
        ['rules_yes', 'Wearing Uniform,Carrying Delivery Bag'],
        ['rules_no', ''],
      ],
    ],
    [
      'delivered',
      () => repo.markOrderCompleted('QV24007'),
      DELIVERED,
      [
        ['access_token', TOKEN],
        ['ref_id', 'QV24007'],
      ],
    ],
  ])('%s', async (_, call, path, fields) => {
    await call();
    // The fields are compared as a list of pairs, so their order counts, and an empty `rules_no`
    // must be present instead of left out.
    expect(local.backend.requests.last(path)?.fields).toStrictEqual(fields);
  });
});

describe('answers', () => {
  it('reads the whole record of an order and the three rules in order', async () => {
    const order = await repo.getOrderView('QV24017');
    expect(order.cart_items[0]).toMatchObject({ applicable_price: '149.50', qty: '2' });
    expect(order.packing_fee).toBe('');
    const rules = await repo.addFinesApi();
    expect(rules.map((rule) => [rule.id, rule.followed])).toStrictEqual([
      ['1', false],
      ['2', false],
      ['3', false],
    ]);
  });

  // Each mark needs an order in the right state: QV24004 is preparing, QV24006 is ready for a
  // delivery person, and QV24007 is a self-pick order, which goes straight to delivered.
  it('moves a ready order on with each mark and gives the message as sent', async () => {
    await expect(repo.markOrderReady('QV24004')).resolves.toBe('Order marked as ready');
    await expect(repo.markOrderPicked('QV24006', 'a', 'b')).resolves.toBe(
      'Order marked as picked up',
    );
    await expect(repo.markOrderCompleted('QV24007')).resolves.toBe('Order marked as delivered');
    // Reading the orders again shows that the marks changed the stored status and didn't just
    // return a message.
    const statuses = await Promise.all(
      ['QV24004', 'QV24006', 'QV24007'].map(
        async (ref) => (await repo.getOrderView(ref)).service_status,
      ),
    );
    expect(statuses).toStrictEqual(['Order Ready', 'Pickedup', 'Completed']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a self-pick order marked as picked up',
      () => repo.markOrderPicked('QV24007', '', ''),
      'mark it as delivered',
    ],
    [
      'a delivered order that is not self-pick',
      () => repo.markOrderCompleted('QV24006'),
      'mark it as picked up',
    ],
    [
      'a preparing order marked as picked up',
      () => repo.markOrderPicked('QV24004', '', ''),
      'already Preparing',
    ],
    ['an unknown order', () => repo.getOrderView('QV99999'), 'Order not found'],
  ])('refuses %s with the server message', async (_, call, text) => {
    await expect(call()).rejects.toThrow(ApiError);
    // The call is made a second time and must be refused with the same message, so the first
    // refusal may not have moved the order on.
    await expect(call()).rejects.toThrow(text);
  });

  it.each([
    ['order view', () => repo.getOrderView('QV24006'), VIEW, 'Unable to get data'],
    ['rules', () => repo.addFinesApi(), RULES, 'Unable to login'],
    ['ready', () => repo.markOrderReady('QV24004'), READY, 'Unable to update token'],
    ['picked up', () => repo.markOrderPicked('QV24006', '', ''), PICKED, 'Unable to update token'],
    ['delivered', () => repo.markOrderCompleted('QV24007'), DELIVERED, 'Unable to update token'],
  ])(
    '%s: "Server error" on 500, its own text on another transport failure',
    async (_, call, path, text) => {
      // Two answers are queued for one path and used up in order: the first call gets the 500, the
      // second the 404. A 500 gives the same text for every call, while a 404 gives the text of
      // the call that was made.
      local.backend.canned.enqueue(path, { status: 500, body: {} }, { status: 404, body: {} });
      await expect(call()).rejects.toStrictEqual(new ApiError('Server error', 500));
      await expect(call()).rejects.toStrictEqual(new ApiError(text, 404));
    },
  );

  // A missing or null message gives undefined, but an empty one stays "". Callers that show the
  // message have to expect both.
  it.each([
    ['without a message', { err_code: 'valid' }, undefined],
    ['with a null message', { err_code: 'valid', message: null }, undefined],
    ['with an empty message', { err_code: 'valid', message: '' }, ''],
  ])('a "valid" mark %s succeeds', async (_, body, result) => {
    local.backend.canned.enqueue(READY, { body });
    await expect(repo.markOrderReady('QV24004')).resolves.toBe(result);
  });

  it('fails a mark whose message is not a text', async () => {
    // The `err_code` says the mark succeeded, yet the number 5 as message still makes the call
    // reject.
    local.backend.canned.enqueue(DELIVERED, { body: { err_code: 'valid', message: 5 } });
    await expect(repo.markOrderCompleted('QV24007')).rejects.toThrow(JsonReadError);
  });

  it.each([
    ['a malformed answer', VIEW, { malformed: true }, () => repo.getOrderView('QV24006')],
    [
      'data that is not an object',
      VIEW,
      { body: { err_code: 'valid', data: [] } },
      () => repo.getOrderView('QV24006'),
    ],
    [
      'rules that are not a list',
      RULES,
      { body: { err_code: 'valid', data: {} } },
      () => repo.addFinesApi(),
    ],
    [
      'a rule with a numeric amount',
      RULES,
      { body: { err_code: 'valid', data: [{ id: '1', fine_type: 'Uniform', fine_amount: 50 }] } },
      () => repo.addFinesApi(),
    ],
  ])('fails on %s', async (_, path, answer, call) => {
    local.backend.canned.enqueue(path, answer);
    // Only the rejection is checked, not its type, since the rows fail at different stages: the
    // answer itself, the kind of `data`, or a single rule.
    await expect(call()).rejects.toThrow();
  });

  it('reads an empty rules list as no rules', async () => {
    local.backend.canned.enqueue(RULES, { body: { err_code: 'valid', message: 'ok', data: [] } });
    await expect(repo.addFinesApi()).resolves.toStrictEqual([]);
  });
});
describe('the log of an order view', () => {
  it('shows none of the credentials and codes the answer carries', async () => {
    const lines: string[] = [];
    // The sink has to be in place before the request, so that the lines logged during the call are
    // collected.
    setLogSink((line) => lines.push(line));
    try {
      const order = await repo.getOrderView('QV24006');
      const secrets = [
        TOKEN,
        order.otp,
        order.delivery_otp,
        order.paytm_signature,
        order.restaurant_details.otp,
        order.restaurant_details.push_notification_token,
      ];
      // Guards the check below. Every string contains "", so an empty value could never pass
      // `not.toContain`, and a very short one could turn up in the log by chance.
      expect(secrets.every((secret) => secret.length >= 4)).toBe(true);
      const log = lines.join('\n');
      // Proves that the request was logged at all; with an empty log, the search for credentials
      // would pass without testing anything.
      expect(log).toContain('QV24006');
      for (const secret of secrets) expect(log).not.toContain(secret);
    } finally {
      // Runs even when an expectation throws, so later log lines don't go on filling this test's
      // array.
      setLogSink(() => undefined);
    }
  });
});
