/*
 * These tests drive the bloc with events against the local backend and compare the complete run of
 * states, the requests and the toasts. Most cases first load category 201, so that there is a list
 * which a failure could wrongly lose. The states are reduced to short summaries, in which an
 * absent key means a flag that is off, no marker, no rows or no text.
 */
import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { ProductsByCatBloc } from './ProductsByCatBloc';
import {
  ProductDeleteEvent,
  ProductEnableDisableEvent,
  type ProductsByCatEvent,
  ProductsLoadingEvent,
} from './ProductsByCatEvent';
import { ProductsByCatState } from './ProductsByCatState';
import { ProductsByCategoryRepository } from '../repository/ProductsByCategoryRepository';

const LIST = 'vendor/food_items/by_category_id';
/**
 * Despite its ending, this path switches a product on or off; the removal goes to delete1.
 */
const SWITCH = 'vendor/food_items/delete';
const DELETE = 'vendor/food_items/delete1';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: ProductsByCatBloc;
let states: ProductsByCatState[];
// Each test gets its own bloc and an empty record, so no list or marker carries over.
beforeEach(() => {
  bloc = new ProductsByCatBloc(new ProductsByCategoryRepository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

/** Flags that are on, the marker, the rows as "id:available" and the texts. */
function summary(state: ProductsByCatState): Record<string, unknown> {
  // The marker's resting value -1 becomes undefined here, because the filter below would otherwise
  // keep it. Product 11 that is available reads "11:1".
  const shown: Record<string, unknown> = {
    isLoading: state.isLoading,
    statusloading: state.statusloading,
    deleteLoading: state.deleteLoading,
    currentIndex: state.currentIndex === -1 ? undefined : state.currentIndex,
    rows: state.products.map((p) => `${p.id}:${p.available ? 1 : 0}`).join(','),
    productsEnblMessage: state.productsEnblMessage,
    productsFetchingError: state.productsFetchingError,
  };
  return Object.fromEntries(
    Object.entries(shown).filter(([, v]) => v !== false && v !== undefined && v !== ''),
  );
}

/**
 * Adds all events at once without waiting in between, which lets a test make them overlap, and
 * resolves when every handler has ended. Only states recorded since the call are returned.
 */
async function run(...events: ProductsByCatEvent[]): Promise<Record<string, unknown>[]> {
  const before = states.length;
  await Promise.all(events.map((event) => bloc.add(event)));
  return states.slice(before).map(summary);
}

/**
 * The backend's products of category 201 before any change: 11 and 16 available, 12 not.
 */
const STARTERS = '11:1,12:0,16:1';
/**
 * Compares the background colour only and ignores the rest of the style; the colour tells a
 * success from an error.
 */
const toast = (text: string, colour: number) => ({
  text,
  style: expect.objectContaining({ backgroundColor: colour }),
});

describe('ProductsByCatBloc', () => {
  it('starts with no flags, no marker, no products and no texts', () => {
    expect(bloc.state).toStrictEqual(ProductsByCatState.initial());
  });

  it('loads through isLoading', async () => {
    expect(await run(new ProductsLoadingEvent('201'))).toStrictEqual([
      { isLoading: true },
      { rows: STARTERS },
    ]);
    expect(local.backend.requests.last(LIST)?.fields.at(-1)).toStrictEqual(['category_id', '201']);
  });

  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    [
      'an unreadable product',
      { body: { err_code: 'valid', data: [{ id: '1' }] } },
      '"available" should be a boolean but is missing',
    ],
  ])(
    'a failed load on %s keeps the list, shows the error and toasts it',
    async (_, answer, text) => {
      await run(new ProductsLoadingEvent('201'));
      // Queued after the first load, which would otherwise use up this answer and leave no list to
      // keep.
      local.backend.canned.enqueue(LIST, answer);
      expect(await run(new ProductsLoadingEvent('201'))).toStrictEqual([
        { isLoading: true, rows: STARTERS },
        { rows: STARTERS, productsFetchingError: text },
      ]);
      expect(local.toasts.shown).toStrictEqual([toast(text, ERROR_RED)]);
    },
  );

  // The third column is the availability before the switch, the fourth the status sent, its
  // opposite. Product 11 goes from "1" to "0", so its row turns from 11:1 to 11:0.
  it.each([
    ['off with "0"', '11', '1', '0', '11:0,12:0,16:1', 'Food item disabled successfully'],
    ['on with "1"', '12', '0', '1', '11:1,12:1,16:1', 'Food item enabled successfully'],
  ])(
    'switches a product %s and shows the reloaded list',
    async (_, id, now, sent, rows, message) => {
      await run(new ProductsLoadingEvent('201'));
      // Three states are expected: the marked row, the reloaded list without the marker, then the
      // same list with the message.
      expect(await run(new ProductEnableDisableEvent(id, '201', now))).toStrictEqual([
        { statusloading: true, currentIndex: Number(id), rows: STARTERS },
        { rows },
        { rows, productsEnblMessage: message },
      ]);
      // The first field is skipped, so the check covers just the id and the new status.
      expect(local.backend.requests.last(SWITCH)?.fields.slice(1)).toStrictEqual([
        ['id', id],
        ['status', sent],
      ]);
      expect(local.toasts.shown).toStrictEqual([toast(message, BRAND_COLOR)]);
    },
  );

  it('deletes with delete1 and shows the reloaded list', async () => {
    await run(new ProductsLoadingEvent('201'));
    expect(await run(new ProductDeleteEvent('12', '201'))).toStrictEqual([
      { deleteLoading: true, currentIndex: 12, rows: STARTERS },
      { rows: '11:1,16:1' },
    ]);
    expect(local.backend.requests.last(DELETE)?.fields.slice(1)).toStrictEqual([['id', '12']]);
    // The two paths differ by one character, so this makes sure that a delete did not reach the
    // switch.
    expect(local.backend.requests.to(SWITCH)).toStrictEqual([]);
    expect(local.toasts.texts).toStrictEqual(['Food item deleted successfully']);
  });

  // The columns are the event, its loading flag, the marked id, the path that fails and the queued
  // answer. The refused switch needs no queued answer, as the backend itself does not know product
  // 99.
  it.each([
    [
      'the switch is refused',
      () => new ProductEnableDisableEvent('99', '201', '1'),
      'statusloading',
      99,
      SWITCH,
      undefined,
      'Food item not found',
    ],
    [
      'the reload after a switch fails',
      () => new ProductEnableDisableEvent('11', '201', '1'),
      'statusloading',
      11,
      LIST,
      { status: 500, body: {} },
      'Server error',
    ],
    [
      'the delete fails',
      () => new ProductDeleteEvent('11', '201'),
      'deleteLoading',
      11,
      DELETE,
      { status: 404, body: {} },
      'Unable to get data',
    ],
  ])(
    'when %s the marker ends, the list stays and the error toasts',
    async (_, event, flag, index, path, answer, text) => {
      await run(new ProductsLoadingEvent('201'));
      // The order matters for the case that fails on LIST: queued any earlier, the answer would go
      // to the first load and not to the reload.
      if (answer) local.backend.canned.enqueue(path, answer);
      expect(await run(event())).toStrictEqual([
        { [flag]: true, currentIndex: index, rows: STARTERS },
        { rows: STARTERS },
      ]);
      expect(local.toasts.shown).toStrictEqual([toast(text, ERROR_RED)]);
    },
  );

  it('takes the failure path for an id that is no integer', async () => {
    await run(new ProductsLoadingEvent('201'));
    // The id is turned into a marker before the change runs, so "x1" fails there: no marked state
    // appears and no delete is sent.
    expect(await run(new ProductDeleteEvent('x1', '201'))).toStrictEqual([]);
    expect(local.toasts.texts).toStrictEqual(['Invalid product id "x1"']);
    expect(local.backend.requests.to(DELETE)).toStrictEqual([]);
  });

  it('drops the answer of a reload overtaken by a later one', async () => {
    await run(new ProductsLoadingEvent('201'));
    // The first reload to ask gets this late, empty list. The second gets the backend's real one
    // at once, so the late answer arrives when it is already out of date.
    local.backend.canned.enqueue(LIST, {
      delayMs: 300,
      body: { err_code: 'valid', data: [] },
    });
    await run(
      new ProductEnableDisableEvent('11', '201', '1'),
      new ProductEnableDisableEvent('16', '201', '1'),
    );
    // One request for the first load and one for each switch: the overtaken reload was sent, only
    // its answer is ignored.
    expect(local.backend.requests.to(LIST)).toHaveLength(3);
    expect(states.slice(-1).map(summary)).toStrictEqual([
      { rows: '11:0,12:0,16:0', productsEnblMessage: expect.any(String) },
    ]);
    // The first two states belong to the initial load. An empty list has no rows key in its
    // summary, so this check would notice the late answer at any later point.
    expect(
      states
        .slice(2)
        .map(summary)
        .every((s) => s.rows !== undefined),
    ).toBe(true);
  });
});
