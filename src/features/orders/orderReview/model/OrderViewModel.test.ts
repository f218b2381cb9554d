/*
 * Checks how an order record and a delivery rule are read, written and started empty. Most order
 * tests take a fresh record from the local backend, change one spot with `at`, and parse it
 * through `read`, so a row differs from a valid record in that spot alone. One table holds the
 * input that is tolerated, the next the input that makes the whole read throw. The remaining tests
 * cover writing back, the empty record and `RulesModel`.
 */
import { type JsonObject, JsonReadError } from '@/core/json';
import { freshDb } from '@local-backend/db';
import { findOrder } from '@local-backend/orderBook';
import { orderViewJson } from '@local-backend/orderView';

import { OrderViewModel } from './OrderViewModel';
import { RulesModel } from './RulesModel';

/** The full record of a completed order with a delivery person and an add-on, as sent. */
function sentRecord(): JsonObject {
  const db = freshDb();
  const restaurant = db.restaurants[0]!;
  // The clone cuts the record's ties to the database objects, so a `Change` can delete or
  // overwrite keys in it freely.
  return structuredClone(
    orderViewJson(db, restaurant, findOrder(db, restaurant.id, 'QV24009')!),
  ) as JsonObject;
}

type Change = (record: JsonObject) => void;

/** Sets `value` at a dotted path ("cart_items.0.qty"); `undefined` removes the key. */
const at =
  (path: string, value: unknown): Change =>
  (record) => {
    // For "cart_items.0.qty" the keys are "cart_items", "0" and "qty"; `pop` takes "qty" off, and
    // the walk over the other two ends at the first cart line, where the value is set.
    const keys = path.split('.');
    const last = keys.pop()!;
    // The path names objects and lists of the record; indices are keys of the lists too.
    const parent = keys.reduce<Record<string, unknown>>(
      (node, key) => node[key] as Record<string, unknown>,
      record,
    );
    // Removing the key differs from setting null: a missing rating and a null packing fee are
    // separate cases for the readers.
    if (value === undefined) delete parent[last];
    else parent[last] = value;
  };

function read(change: Change): OrderViewModel {
  // Built anew on each call, because `change` edits the record in place.
  const record = sentRecord();
  change(record);
  return OrderViewModel.fromJson(record);
}

describe('the order record', () => {
  it('reads all 114 keys in order, nested records and lists included', () => {
    const order = read(() => undefined);
    // The counts and the first and last keys pin the field table: adding, removing or moving a
    // field at either end has to be matched here.
    expect(Object.keys(order)).toHaveLength(114);
    expect(Object.keys(order).slice(0, 3)).toStrictEqual(['settled_date', 'ref_id', 'coupon_id']);
    expect(Object.keys(order).at(-1)).toBe('is_out_for_delivery_option_enabled');
    expect(Object.keys(order.restaurant_details)).toHaveLength(41);
    expect(Object.keys(order.customer_details)).toHaveLength(19);
    expect(order.cart_items[0]?.addons_json[0]?.item_name).toBe('Mint Chutney');
    expect(order.restaurant_details.city_contact_info.city_name).toBe('Bengaluru');
    expect(order.order_status_log.map((step) => step.current_status)).toStrictEqual([
      'Pending',
      'Preparing',
      'Order Ready',
      'Pickedup',
      'Completed',
    ]);
  });

  // Input the readers accept, with the form they turn it into. Most scalars become text, so 250
  // gives "250" and a missing rating gives the text "null". The packing fee differs: missing or
  // null gives "". Add-ons may be absent, and taxes pass through without a check of their entries.
  it.each<[string, Change, (order: OrderViewModel) => unknown, unknown]>([
    [
      'a missing rating',
      at('delivery_person_rating', undefined),
      (o) => o.delivery_person_rating,
      'null',
    ],
    ['a numeric sub total', at('sub_total', 250), (o) => o.sub_total, '250'],
    ['a boolean text form', at('show_review', true), (o) => o.show_review, 'true'],
    ['a missing packing fee', at('packing_fee', undefined), (o) => o.packing_fee, ''],
    ['a null packing fee', at('packing_fee', null), (o) => o.packing_fee, ''],
    ['a text packing fee', at('packing_fee', '10'), (o) => o.packing_fee, '10'],
    ['mart false', at('mart', false), (o) => o.mart, false],
    ['a numeric quantity', at('cart_items.0.qty', 2), (o) => o.cart_items[0]?.qty, '2'],
    [
      'a line without add-ons',
      at('cart_items.0.addons_json', undefined),
      (o) => o.cart_items[0]?.addons_json,
      [],
    ],
    [
      'a null add-on list',
      at('cart_items.0.addons_json', null),
      (o) => o.cart_items[0]?.addons_json,
      [],
    ],
    [
      'a numeric minimum order amount',
      at('restaurant_details.minimum_order_amount', 99),
      (o) => o.restaurant_details.minimum_order_amount,
      '99',
    ],
    [
      'a numeric customer mobile',
      at('customer_details.mobile', 98111),
      (o) => o.customer_details.mobile,
      '98111',
    ],
    [
      'a missing remaining time',
      at('remaing_time_obj.remain_days', undefined),
      (o) => o.remaing_time_obj.remain_days,
      'null',
    ],
    [
      'taxes as sent',
      at('taxes', [{ name: 'GST', rate: 5 }, 'cess']),
      (o) => o.taxes,
      [{ name: 'GST', rate: 5 }, 'cess'],
    ],
  ])('holds %s', (_, change, field, expected) => {
    expect(field(read(change))).toStrictEqual(expected);
  });

  // Input that makes the read throw, even deep inside a nested record. The expected text is the
  // key in its double quotes, so "price" can't match a longer key name. A bad list entry is
  // reported with its index, as in "cart_items[0]".
  it.each<[string, Change, string]>([
    ['a numeric packing fee', at('packing_fee', 10), '"packing_fee"'],
    ['a missing mart flag', at('mart', undefined), '"mart"'],
    ['mart as the text "false"', at('mart', 'false'), '"mart"'],
    [
      'a null secondary mobile',
      at('restaurant_details.secondary_mobile', null),
      '"secondary_mobile"',
    ],
    ['a numeric restaurant token', at('restaurant_details.access_token', 5), '"access_token"'],
    [
      'a missing city contact',
      at('restaurant_details.city_contact_info', undefined),
      '"city_contact_info"',
    ],
    [
      'a numeric support number',
      at('restaurant_details.city_contact_info.rider_support_number', 80),
      '"rider_support_number"',
    ],
    [
      'a null country name',
      at('restaurant_details.country_contact_info.country_name', null),
      '"country_name"',
    ],
    [
      'an add-on amount of 12.5',
      at('cart_items.0.addons_json.0.total_amount', 12.5),
      '"total_amount"',
    ],
    [
      'an add-on tax amount as text',
      at('cart_items.0.addons_json.0.tax_amount', '0'),
      '"tax_amount"',
    ],
    ['a numeric add-on price', at('cart_items.0.addons_json.0.price', 30), '"price"'],
    [
      'a status step without its time',
      at('order_status_log.1.date_time', undefined),
      '"date_time"',
    ],
    ['cart items that are not a list', at('cart_items', {}), '"cart_items"'],
    ['a cart line that is not an object', at('cart_items.0', 'Paneer'), '"cart_items[0]"'],
    ['missing taxes', at('taxes', undefined), '"taxes"'],
    ['customer details that are a list', at('customer_details', []), '"customer_details"'],
    ['a missing remaining-time object', at('remaing_time_obj', undefined), '"remaing_time_obj"'],
  ])('fails the whole record on %s', (_, change, key) => {
    expect(() => read(change)).toThrow(JsonReadError);
    // `read` runs a second time on its own new record, so the first failure has no effect on this
    // check of the message.
    expect(() => read(change)).toThrow(key);
  });

  it('writes every field back but the packing fee, values in the form it holds them', () => {
    const sent = sentRecord();
    const written = OrderViewModel.fromJson(sent).toJson();
    const { packing_fee: _left, ...others } = sent;
    // Both sides are arrays, so this compares the order of the keys as well as their names.
    expect(Object.keys(written)).toStrictEqual(Object.keys(others));
    expect(written).toMatchObject({
      delivery_person_rating: '4.6',
      restaurant_details: { access_token: 'demo-restaurant-token' },
      cart_items: [{ qty: '2', addons_json: [{ item_name: 'Mint Chutney', tax_amount: 0 }] }],
    });
    // Reading the written form back works without `packing_fee`, because its reader turns a
    // missing key into "". Writing drops it again, so the two outputs are equal.
    expect(OrderViewModel.fromJson(written).toJson()).toStrictEqual(written);
  });

  it('starts empty: empty texts at every depth, empty lists, not a mart order', () => {
    const empty = OrderViewModel.empty();
    expect(empty.toJson()).toMatchObject({
      ref_id: '',
      mart: false,
      cart_items: [],
      taxes: [],
      order_status_log: [],
      restaurant_details: expect.objectContaining({
        access_token: '',
        city_contact_info: {
          city_name: '',
          user_support_number: '',
          restaurant_support_number: '',
          rider_support_number: '',
        },
        country_contact_info: { country_name: '' },
      }),
      customer_details: expect.objectContaining({ customer_name: '', mobile: '' }),
      remaing_time_obj: expect.objectContaining({ remain_days: '' }),
    });
    // Checked on the object itself, since `toJson` leaves this field out.
    expect(empty.packing_fee).toBe('');
    const texts = Object.values(empty).filter((value) => typeof value === 'string');
    // The 7 fields that aren't text are the restaurant, customer and remaining-time objects, the
    // cart, tax and status lists, and `mart`. That leaves 107 texts, `packing_fee` among them.
    expect(texts).toHaveLength(114 - 7);
    // A set of equal texts shrinks to one entry, so a single text that isn't empty would fail
    // this.
    expect(new Set(texts)).toStrictEqual(new Set(['']));
  });
});

describe('a delivery rule', () => {
  it('starts not followed and writes only its three keys', () => {
    const rule = RulesModel.fromJson({ id: '1', fine_type: 'Wearing Uniform', fine_amount: '50' });
    expect(rule.followed).toBe(false);
    // Set to true before writing, to show that the flag stays out of the JSON even when it was
    // changed.
    rule.followed = true;
    expect(rule.toJson()).toStrictEqual({
      id: '1',
      fine_type: 'Wearing Uniform',
      fine_amount: '50',
    });
  });

  // Rule fields are strict strings: a number isn't converted, unlike the text fields of an order.
  it.each([
    ['a numeric fine amount', { id: '1', fine_type: 'Uniform', fine_amount: 50 }, '"fine_amount"'],
    ['a missing id', { fine_type: 'Uniform', fine_amount: '50' }, '"id"'],
    ['a null fine type', { id: '1', fine_type: null, fine_amount: '50' }, '"fine_type"'],
  ])('fails on %s', (_, json, key) => {
    expect(() => RulesModel.fromJson(json as JsonObject)).toThrow(key);
  });
});
