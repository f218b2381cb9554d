/*
 * Runs the completed-orders bloc, its repository and its models together against a local backend,
 * and checks the states that come out. Answers are either the backend's own or ones queued for the
 * path, usually made by changing a copy of a real record. The cases cover the request sent, which
 * keys the model keeps and writes back, how malformed or refused answers end, and equality of
 * states and events.
 */
import { withLocalBackend } from '@/testing/localBackend';
import { recordStates } from '@/testing/recordStates';
import { completedOrderJson } from '@local-backend/completedOrder';
import { ordersOf } from '@local-backend/orderBook';

import { CompletedOrdersBlockBloc } from './CompletedOrdersBlockBloc';
import { CompletedReports } from './CompletedOrdersBlockEvent';
import {
  CompletedOrdersBlocError,
  CompletedOrdersLoadedState,
  CompletedOrdersReportsLoadingState,
} from './CompletedOrdersBlockState';
import { CompletedOrdersReportsModel } from '../model/CompletedOrdersReportsModel';
import { CompletedOrdersReportsRepository } from '../repository/CompletedOrdersReportsRepository';

const PATH = 'vendor/orders/on_completed';
const TOKEN = 'demo-restaurant-token';
const local = withLocalBackend({ token: TOKEN });

/**
 * Builds a fresh bloc for each call and starts recording before the event is added, so the loading
 * state is caught. The await lasts until the handler has finished, so the returned list is
 * complete.
 */
async function run(start = '1') {
  const bloc = new CompletedOrdersBlockBloc(new CompletedOrdersReportsRepository());
  const states = recordStates(bloc);
  await bloc.add(new CompletedReports(start));
  return states;
}

/** A JSON record that the cases below change freely, nested keys included. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any key at any depth
type JsonRecord = Record<string, any>;

/** The backend's own record of one completed order, as plain JSON to change. */
function record(refId = 'QV24019'): JsonRecord {
  // The trip through JSON text gives a deep copy, so a case can change nested keys without
  // touching the backend's data. It also drops keys whose value is undefined, as a real answer
  // would.
  const { db } = local.backend;
  const order = ordersOf(db, '101').find((candidate) => candidate.ref_id === refId)!;
  return JSON.parse(JSON.stringify(completedOrderJson(db, db.restaurants[0]!, order)));
}

const answerWith = (...orders: unknown[]) => ({ body: { err_code: 'valid', data: orders } });

describe('the completed-orders report', () => {
  it('posts the token, the start and "Completed", and reads every completed order', async () => {
    const states = await run('1');
    // The fields are compared as pairs in a list, so their order counts too: token, start, type.
    expect(local.backend.requests.last(PATH)?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ['start', '1'],
      ['type', 'Completed'],
    ]);
    expect(states[0]).toStrictEqual(new CompletedOrdersReportsLoadingState());
    const orders = (states[1] as CompletedOrdersLoadedState).orders;
    const completed = ordersOf(local.backend.db, '101').filter(
      (order) => order.service_status === 'Completed',
    );
    // Both sides are sorted because this case checks which orders arrive, not in what order.
    expect(orders.map((order) => order.ref_id).sort()).toStrictEqual(
      completed.map((order) => order.ref_id).sort(),
    );
    const three = orders.find((order) => order.ref_id === 'QV24019')!;
    // Quantities are kept as text, so the expected values are '2' and not 2.
    expect(three.cart_items.map((item) => item.qty)).toStrictEqual(['2', '2', '2']);
    // The key ends in a blank; without it the lookup would find nothing.
    expect(three.customer_details.referral_notes_obj['image ']).toMatch(/^https:/);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it('keeps neither the delivery code, the payment signature nor the customer credentials', async () => {
    const sent = record();
    // Shows first that the record sent does hold these keys. Otherwise their absence from the
    // model's output below would prove nothing.
    expect(Object.keys(sent)).toEqual(expect.arrayContaining(['delivery_otp', 'paytm_signature']));
    local.backend.canned.enqueue(PATH, answerWith(sent));
    const [, loaded] = await run();
    const json = (loaded as CompletedOrdersLoadedState).orders[0]!.toJson();
    const customer = json.customer_details as Record<string, unknown>;
    for (const key of ['delivery_otp', 'paytm_signature', 'otp'])
      expect(json).not.toHaveProperty(key);
    for (const key of ['access_token', 'push_notification_key', 'email_verification_code']) {
      expect(customer).not.toHaveProperty(key);
    }
  });

  it('writes the 105 keys back in their order, the nested records and lists as read', () => {
    const sent = record();
    const model = CompletedOrdersReportsModel.fromJson(sent);
    const json = model.toJson();
    const keys = Object.keys(json);
    // Count and order are both fixed here: the first three keys, then the nine from index 96 up to
    // 104.
    expect(keys).toHaveLength(105);
    expect(keys.slice(0, 3)).toStrictEqual(['id', 'ref_id', 'customers_id']);
    expect(keys.slice(96)).toStrictEqual([
      'applied_plusbenefit_amount',
      'customer_details',
      'cart_items',
      'cart_items_txt',
      'service_status_bootstrap_class',
      'payment_status_bootstrap_class',
      'settlement_status_bootstrap_class',
      'store_name',
      'min_food_preparation_time',
    ]);
    const customer = json.customer_details as Record<string, unknown>;
    expect(Object.keys(customer)).toHaveLength(30);
    expect(Object.keys(customer).at(-1)).toBe('referral_notes_obj');
    // The key with its trailing blank, ninth of ten.
    const referral = Object.keys(customer.referral_notes_obj as object);
    // Ten keys, with 'image ' at index 8, the ninth; the same name without its blank must not
    // appear.
    expect([referral.length, referral.indexOf('image '), referral.includes('image')]).toStrictEqual(
      [10, 8, false],
    );
    const lines = json.cart_items as Record<string, unknown>[];
    expect(lines.map((line) => Object.keys(line).length)).toStrictEqual([19, 19, 19]);
    // The add-ons stay as sent, numbers and all, in a new list.
    expect(lines[2]!.addons_json).toStrictEqual(sent.cart_items[2].addons_json);
    // Equal content but a different array: changing the written list cannot change the model's
    // own.
    expect(lines[2]!.addons_json).not.toBe(model.cart_items[2]!.addons_json);
    // Numbers come as their text form, a missing key as "null".
    expect(customer.total_referalls).toBe('2');
    // An undefined `ref_id` is read like a missing one and becomes the text "null", so the record
    // still loads.
    expect(CompletedOrdersReportsModel.fromJson({ ...sent, ref_id: undefined }).ref_id).toBe(
      'null',
    );
  });

  // Each change alters the record in place; what it returns is ignored, which lets `delete` and
  // assignments serve as one-line arrows.
  type Change = (order: JsonRecord) => void;
  it.each<[string, Change, string]>([
    [
      'no customer_details',
      (o) => delete o.customer_details,
      '"customer_details" should be an object but is missing',
    ],
    [
      'a list customer_details',
      (o) => (o.customer_details = []),
      '"customer_details" should be an object but is a list',
    ],
    [
      'a text cart_items',
      (o) => (o.cart_items = '3'),
      '"cart_items" should be a list but is a string',
    ],
    [
      'a cart line that is no object',
      (o) => (o.cart_items = [1]),
      '"cart_items[0]" should be an object but is a number',
    ],
    [
      'an object addons_json',
      (o) => (o.cart_items[0].addons_json = {}),
      '"addons_json" should be a list but is a object',
    ],
    [
      'no cart_items_txt',
      (o) => delete o.cart_items_txt,
      '"cart_items_txt" should be a string but is missing',
    ],
    [
      'a null cart_items_txt',
      (o) => (o.cart_items_txt = null),
      '"cart_items_txt" should be a string but is null',
    ],
    [
      'a numeric cart_items_txt',
      (o) => (o.cart_items_txt = 3),
      '"cart_items_txt" should be a string but is a number',
    ],
    [
      'a text referral_notes_obj',
      (o) => (o.customer_details.referral_notes_obj = ''),
      '"referral_notes_obj" should be an object but is a string',
    ],
  ])('fails the whole answer on %s, without a toast', async (_, change, text) => {
    const broken = record();
    change(broken);
    // A sound order goes first and the broken one second. The expected states hold no loaded list,
    // so one bad record costs the whole answer, sound orders included.
    local.backend.canned.enqueue(PATH, answerWith(record('QV24009'), broken));
    expect(await run()).toStrictEqual([
      new CompletedOrdersReportsLoadingState(),
      new CompletedOrdersBlocError(text),
    ]);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  // The text depends on the kind of failure: a refusal shows the backend's message, 500 a text of
  // its own, 404 the repository's fixed text, and a wrongly shaped answer the reader's complaint.
  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'No orders yet' } }, 'No orders yet'],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['status 404', { status: 404, body: {} }, 'Unable to update token'],
    [
      'a data object',
      { body: { err_code: 'valid', data: {} } },
      '"data" should be a list but is a object',
    ],
  ])('on %s ends in the error state with the text', async (_, answer, text) => {
    local.backend.canned.enqueue(PATH, answer);
    expect(await run()).toStrictEqual([
      new CompletedOrdersReportsLoadingState(),
      new CompletedOrdersBlocError(text),
    ]);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it('compares the loaded state by its list, whose models equal only themselves', () => {
    const orders = [CompletedOrdersReportsModel.fromJson(record())];
    // Both states wrap the very same array, so they are equal although they are two objects.
    expect(
      new CompletedOrdersLoadedState(orders).equals(new CompletedOrdersLoadedState(orders)),
    ).toBe(true);
    // The second list holds a new model read from an identical record. Equal contents are not
    // enough, so the states differ.
    expect(
      new CompletedOrdersLoadedState(orders).equals(
        new CompletedOrdersLoadedState([CompletedOrdersReportsModel.fromJson(record())]),
      ),
    ).toBe(false);
    // Events compare by their start value, so two separate ones with '1' are equal.
    expect(new CompletedReports('1').equals(new CompletedReports('1'))).toBe(true);
  });
});
