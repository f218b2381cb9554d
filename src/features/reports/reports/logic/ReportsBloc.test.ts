/*
 * Runs the reports bloc against a local backend and checks the request, the emitted states and the
 * toasts. A run emits the loading state first and then success or failure, so the result is at
 * index 1. Several cases check that a figure keeps the form it was sent in, be it a number or
 * text.
 */
import { PrefKeys, prefs } from '@/core/prefs';
import { withLocalBackend } from '@/testing/localBackend';
import { ordersOf } from '@local-backend/orderBook';

import { ReportsBloc } from './ReportsBloc';
import { GetReportsEvent } from './ReportsEvent';
import {
  ReportsLoadedErrorState,
  ReportsLoadedSuccessState,
  ReportsLoadingState,
  type ReportsState,
} from './ReportsState';
import { ReportsModel } from '../model/ReportsModel';
import { ReportsRespository } from '../repository/ReportsRespository';

const PATH = 'vendor/reports';
const local = withLocalBackend({ token: 'demo-restaurant-token' });

/**
 * Subscribing before the event is what catches the loading state, and awaiting add makes sure the
 * result is in the list too.
 */
async function run() {
  const bloc = new ReportsBloc(new ReportsRespository());
  const states: ReportsState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(new GetReportsEvent());
  return states;
}

/**
 * The cast checks nothing at run time, so this is only for runs that are expected to load.
 */
const modelOf = (states: ReportsState[]) => (states[1] as ReportsLoadedSuccessState).model;

describe('the Reports figures', () => {
  it('posts the token, then request_from, and reads the five figures from the order book', async () => {
    const states = await run();
    expect(local.backend.requests.last(PATH)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['request_from', 'mobile'],
    ]);
    expect(states[0]).toStrictEqual(new ReportsLoadingState());
    expect(states[1]).toBeInstanceOf(ReportsLoadedSuccessState);
    // The expected count is worked out from the backend's own orders, so it follows the sample
    // data.
    const completed = ordersOf(local.backend.db, '101').filter(
      (order) => order.service_status === 'Completed',
    );
    const figures = modelOf(states);
    expect(figures.total_completed_orders_count).toBe(completed.length);
    expect(figures.most_unselling_items_count).toBe(7);
    expect(typeof figures.most_selling_items_count).toBe('number');
    // The settled total comes as a number, the unsettled one as grouped text.
    expect(typeof figures.total_settled_amount).toBe('number');
    // Up to three digits, then comma groups of three, then two decimals: "1,234.50" and "0.00"
    // match, "1234.50" does not.
    expect(figures.total_unsettled_amount).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it('keeps each figure exactly as the answer sent it', async () => {
    // Raw text keeps the digits as written. As JavaScript numbers, 1500.00 would be sent as 1500,
    // and the long count, far above the largest exact integer, would lose its last digits.
    local.backend.canned.enqueue(PATH, {
      text:
        '{"err_code": "valid", "data": {"most_selling_items_count": 0, "total_completed_orders_count": 12345678901234567890,' +
        ' "total_settled_amount": 1500.00, "total_unsettled_amount": "1,234.50"}}',
    });
    const model = modelOf(await run());
    // A plain number would print as "1500", so this passes only if the model kept the original
    // digits.
    expect(String(model.total_settled_amount)).toBe('1500.00');
    expect(String(model.total_completed_orders_count)).toBe('12345678901234567890');
    expect(model.most_selling_items_count).toBe(0);
    expect(model.total_unsettled_amount).toBe('1,234.50');
    // The answer leaves this figure out; it reads as undefined and does not fail the load.
    expect(model.most_unselling_items_count).toBeUndefined();
  });

  it('gives a restaurant without sales zeros', async () => {
    // The token must be replaced before the run, because the request carries the one stored at
    // that time.
    prefs.setString(PrefKeys.accessToken, 'demo-nomenu-token');
    // The unsettled total is text, so its zero is '0.00' while the other four are the number 0.
    expect(modelOf(await run()).toJson()).toStrictEqual({
      most_selling_items_count: 0,
      total_completed_orders_count: 0,
      total_settled_amount: 0,
      total_unsettled_amount: '0.00',
      most_unselling_items_count: 0,
    });
  });

  // A refusal shows its own message if it has one, and otherwise the same general text as a 404.
  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'Session expired' } }, 'Session expired'],
    ['a refusal without message', { body: { err_code: 'invalid' } }, 'Unable to get data'],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['status 404', { status: 404, body: {} }, 'Unable to get data'],
    [
      'a data list',
      { body: { err_code: 'valid', data: [] } },
      '"data" should be an object but is a list',
    ],
    ['a malformed body', { malformed: true }, '"answer" should be an object but is a string'],
  ])('on %s shows the text in the page and once as an error toast', async (_, answer, text) => {
    local.backend.canned.enqueue(PATH, answer);
    // Comparing the whole list proves that nothing follows the error state.
    expect(await run()).toStrictEqual([
      new ReportsLoadingState(),
      new ReportsLoadedErrorState(text),
    ]);
    expect(local.toasts.texts).toStrictEqual([text]);
  });

  // The first pair shares one model object. The second has two models built from the same empty
  // input and still differs, so two loads with the same figures give unequal states.
  it('compares a loaded state by its model, which equals only itself', () => {
    const model = ReportsModel.fromJson({});
    expect(new ReportsLoadedSuccessState(model).equals(new ReportsLoadedSuccessState(model))).toBe(
      true,
    );
    expect(
      new ReportsLoadedSuccessState(model).equals(
        new ReportsLoadedSuccessState(ReportsModel.fromJson({})),
      ),
    ).toBe(false);
  });
});
