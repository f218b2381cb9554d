/*
 * Runs both item report blocs with their real repositories against a local backend, and checks the
 * posted fields, the emitted states and the toasts. Each helper builds a fresh bloc, sends one
 * event and returns the states it recorded. Failure cases queue a canned answer for a path before
 * the event goes out. The reports differ on failure: the most-sold one raises a toast and the
 * least-sold one does not.
 */
import { withLocalBackend } from '@/testing/localBackend';

import { MostSoldItemsBloc } from './MostSoldItemsBloc';
import { MostSoldItemsReportEvent } from './MostSoldItemsEvent';
import {
  MostSoldItemsErrorState,
  MostSoldItemsLoadedState,
  type MostSoldItemsState,
} from './MostSoldItemsState';
import { MostUnsoldItemsBloc } from '../../mostUnSoldItems/logic/MostUnsoldItemsBloc';
import { MostunSoldItemsReportEvent } from '../../mostUnSoldItems/logic/MostUnsoldItemsEvent';
import {
  MostUnsoldItemsErrorState,
  MostUnsoldItemsLoadedState,
  type MostUnsoldItemsState,
} from '../../mostUnSoldItems/logic/MostUnsoldItemsState';
import { MostUnsoldItemsRepository } from '../../mostUnSoldItems/repository/MostUnsoldItemsRepository';
import { MostSoldItemsRepository } from '../repository/MostSoldItemsRepository';

const SOLD = 'vendor/top_selling_products';
const UNSOLD = 'vendor/reports/most_unselling_items';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

/**
 * The subscription comes before the event so that no state is missed, and awaiting add lets the
 * handler finish before the list is returned.
 */
async function mostSold() {
  const bloc = new MostSoldItemsBloc(new MostSoldItemsRepository());
  const states: MostSoldItemsState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(new MostSoldItemsReportEvent('1'));
  return states;
}

async function leastSold() {
  const bloc = new MostUnsoldItemsBloc(new MostUnsoldItemsRepository());
  const states: MostUnsoldItemsState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(new MostunSoldItemsReportEvent());
  return states;
}

describe('the most-sold items', () => {
  it('posts the token and page "1", and lists the items in the server order', async () => {
    // The first recorded state is already the result, since no loading state comes before it.
    const [state] = await mostSold();
    // Fields are compared as ordered pairs, so posting them in another order fails too.
    expect(local.backend.requests.last(SOLD)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['page', '1'],
    ]);
    const items = (state as MostSoldItemsLoadedState).items;
    // The counts are text in the model; sorted as text, "10" would come before "9".
    const counts = items.map((item) => Number(item.orders_count));
    // sort works in place, so a copy is sorted and the received order stays intact for the
    // comparison.
    expect(counts).toStrictEqual([...counts].sort((a, b) => b - a));
    expect(Math.min(...counts)).toBeGreaterThan(0);
    expect(items.find((item) => item.restaurant_food_items_id === '15')?.actual_price).toBe('84');
    // One key for each of the 16 entries in the model's field table; an empty list would give 0
    // and fail.
    expect(Object.keys(items[0]?.toJson() ?? {})).toHaveLength(16);
  });

  // The first case is raw JSON so that 4.0 goes out as written, where a JavaScript number would be
  // serialised as 4. Its other strict string fields are valid, so the failure can only name
  // avg_rating.
  it.each([
    [
      'an avg_rating sent as a number',
      {
        text: '{"err_code":"valid","data":[{"is_bestseller":"1","food_type":"Veg","description":"d","avg_rating":4.0}]}',
      },
      '"avg_rating" should be a string but is a number',
    ],
    [
      'a data object',
      { body: { err_code: 'valid', data: {} } },
      '"data" should be a list but is a object',
    ],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['status 404', { status: 404, body: {} }, 'Unable to update token'],
    ['a refusal', { body: { err_code: 'invalid', message: 'Try later' } }, 'Try later'],
  ])('fails the whole list on %s, with one error toast', async (_, answer, text) => {
    local.backend.canned.enqueue(SOLD, answer);
    // The one-element list also proves that nothing else was emitted before or after the error.
    expect(await mostSold()).toStrictEqual([new MostSoldItemsErrorState(text)]);
    expect(local.toasts.texts).toStrictEqual([text]);
  });
});

describe('the least-sold items', () => {
  it('posts the token then request_from, and reads data.result', async () => {
    const [state] = await leastSold();
    expect(local.backend.requests.last(UNSOLD)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['request_from', 'mobile'],
    ]);
    const items = (state as MostUnsoldItemsLoadedState).items;
    expect(items).toHaveLength(7);
    const counts = items.map((item) => Number(item.orders_count));
    expect(counts).toStrictEqual([...counts].sort((a, b) => a - b));
    // These two fields are kept as sent: null stays null and the stock stays a number.
    expect(items[0]?.product_master_id).toBeNull();
    expect(items[0]?.stock).toBe(25);
    expect(Object.keys(items[0]?.toJson() ?? {})).toHaveLength(36);
  });

  it.each([
    ['without item_name', undefined],
    ['with a null item_name', null],
  ])('fails the whole list on an item %s, without a toast', async (_, itemName) => {
    // The fields that the table lists before item_name are all filled in, so reading gets as far
    // as item_name and the error names it. Other strings after it are absent too, but are not
    // reached.
    local.backend.canned.enqueue(UNSOLD, {
      body: {
        err_code: 'valid',
        data: {
          result: [
            {
              id: '1',
              restaurants_id: '101',
              product_master_id: null,
              restaurant_categories_id: '3',
              restaurant_subcategories_id: '0',
              stock: 1,
              item_name: itemName,
            },
          ],
        },
      },
    });
    const text = `"item_name" should be a string but is ${itemName === null ? 'null' : 'missing'}`;
    expect(await leastSold()).toStrictEqual([new MostUnsoldItemsErrorState(text)]);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it('fails on a result that is no list', async () => {
    // The answer is accepted as valid and fails only when result is read as a list.
    local.backend.canned.enqueue(UNSOLD, { body: { err_code: 'valid', data: { result: 'none' } } });
    expect(await leastSold()).toStrictEqual([
      new MostUnsoldItemsErrorState('"result" should be a list but is a string'),
    ]);
  });
});
