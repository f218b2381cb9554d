/*
 * Runs `OrderViewBloc` with its real repository against a local backend and checks the exact run
 * of states each event emits, along with the toasts and requests it causes. Canned answers queued
 * for a path bring in delays, failures and odd bodies. A fresh bloc per test records what it emits
 * in `states`, and `run` cuts out the part that belongs to one event. The later groups cover what
 * the bloc does when events overlap, fail or outlive it.
 */
import { ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { OrderViewBloc } from './OrderViewBloc';
import {
  MarkOrderCompletedStatus,
  MarkOrderPickedStatus,
  MarkOrderReadyStatus,
  OrderDetailsEvent,
  type OrderViewEvent,
  RulesListFetchingEvent,
} from './OrderViewEvent';
import { type OrderViewChanges, OrderViewState } from './OrderViewState';
import { OrderViewRespository } from '../repository/OrderViewRespository';

/**
 * The paths serve twice: to queue a canned answer for a call and to count the requests it
 * received.
 */
const VIEW = 'vendor/order_view';
const READY = 'vendor/Update_order_status/order_ready';
const PICKED = 'vendor/Update_order_status/pickedup';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: OrderViewBloc;
let states: OrderViewState[];

// A new bloc each time, so neither loaded data nor a running mark carries over. The initial state
// isn't recorded: `states` starts with the first emitted one.
beforeEach(() => {
  bloc = new OrderViewBloc(new OrderViewRespository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

/**
 * Returns just the states emitted while this event ran. It relies on `add` resolving once the
 * handler has finished.
 */
async function run(event: OrderViewEvent): Promise<OrderViewState[]> {
  const before = states.length;
  await bloc.add(event);
  return states.slice(before);
}

/**
 * Matches the text exactly but just the background of the style, so other styling may change
 * freely.
 */
const errorToast = (text: string) => ({
  text,
  style: expect.objectContaining({ backgroundColor: ERROR_RED }),
});

/**
 * Polls every 10 ms and gives up after about two seconds, so a condition that never holds fails
 * with a clear error.
 */
const waitUntil = async (condition: () => boolean) => {
  for (let tries = 0; !condition(); tries++) {
    if (tries > 200) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('each event: loading, the call, then loading off with its field', () => {
  // Each row names the event and the fields it may change. Loads take the expected value from the
  // final state, since the backend supplies it; marks spell out their message.
  it.each<[string, OrderViewEvent, (state: OrderViewState) => OrderViewChanges]>([
    ['order', new OrderDetailsEvent('QV24006'), (s) => ({ orderDetails: s.orderDetails })],
    ['rules', new RulesListFetchingEvent(), (s) => ({ rulesList: s.rulesList })],
    [
      'ready',
      new MarkOrderReadyStatus('QV24004'),
      () => ({ orderReadySuccessMessage: 'Order marked as ready' }),
    ],
    [
      'picked up',
      new MarkOrderPickedStatus('QV24006', 'Wearing Uniform', ''),
      () => ({ orderPickedSuccessMessage: 'Order marked as picked up' }),
    ],
    [
      'delivered',
      new MarkOrderCompletedStatus('QV24007'),
      () => ({ orderCompletedSuccessMessage: 'Order marked as delivered' }),
    ],
  ])('%s', async (_, event, changes) => {
    // The expected states are copies of the state before the event, so a change to any field other
    // than `loading` and the event's own fails the test.
    const initial = bloc.state;
    const emitted = await run(event);
    expect(emitted).toStrictEqual([
      initial.copyWith({ loading: true }),
      initial.copyWith({ loading: false, ...changes(bloc.state) }),
    ]);
    expect(local.toasts.shown).toStrictEqual([]);
  });

  // Both loads run at once. Each builds its result on the state current when its answer arrives,
  // so neither wipes out the other's.
  it('loads the order of the reference id and the rules in their order', async () => {
    await Promise.all([
      bloc.add(new OrderDetailsEvent('QV24017')),
      bloc.add(new RulesListFetchingEvent()),
    ]);
    expect(bloc.state.orderDetails.ref_id).toBe('QV24017');
    expect(bloc.state.rulesList.map((rule) => rule.id)).toStrictEqual(['1', '2', '3']);
    expect(bloc.state.loading).toBe(false);
  });

  it('clears a message in the next state of any event', async () => {
    await run(new MarkOrderReadyStatus('QV24004'));
    // The first state is the loading one: `copyWith` drops any message it isn't given, so the
    // message is gone before the rules arrive.
    const [next] = await run(new RulesListFetchingEvent());
    expect(next?.orderReadySuccessMessage).toBeUndefined();
    expect(next?.loading).toBe(true);
  });

  // `mark` turns the absent message into '', and `marked` tests for undefined rather than for
  // empty text, so the mark still counts.
  it('records a "valid" mark without a message as an empty message', async () => {
    local.backend.canned.enqueue(READY, { body: { err_code: 'valid' } });
    await run(new MarkOrderReadyStatus('QV24004'));
    expect(bloc.state.orderReadySuccessMessage).toBe('');
    expect(bloc.state.marked).toBe(true);
  });
});

describe('the two opening loads', () => {
  // Both loads share one `loading` flag with no count of what is running, so the first to end
  // turns it off. Until the order arrives, its empty `ref_id` is what tells the record isn't
  // loaded.
  it('rules answering first end the spinner on the empty record until the order arrives', async () => {
    local.backend.canned.enqueue(VIEW, { delayMs: 300 });
    const order = bloc.add(new OrderDetailsEvent('QV24006'));
    await bloc.add(new RulesListFetchingEvent());
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.rulesList).toHaveLength(3);
    expect(bloc.state.orderDetails.ref_id).toBe('');
    await order;
    expect(bloc.state.orderDetails.ref_id).toBe('QV24006');
    expect(bloc.state.rulesList).toHaveLength(3);
  });

  it('a malformed record: its description as a toast, loading off, the empty record kept', async () => {
    const empty = bloc.state.orderDetails;
    // Starts from a record the model accepts and spoils one field, so `mart` is the sole cause of
    // the failure.
    const record = (await new OrderViewRespository().getOrderView('QV24006')).toJson();
    local.backend.canned.enqueue(VIEW, {
      body: { err_code: 'valid', message: 'ok', data: { ...record, mart: 'false' } },
    });
    const emitted = await run(new OrderDetailsEvent('QV24006'));
    expect(emitted.map((state) => state.loading)).toStrictEqual([true, false]);
    // The same instance, not merely an equal one: a failed load never touches `orderDetails`.
    expect(bloc.state.orderDetails).toBe(empty);
    expect(local.toasts.shown).toStrictEqual([
      errorToast('"mart" should be a boolean but is a string'),
    ]);
  });
});

describe('marks', () => {
  // An HTTP failure and a refusal inside a normal answer both end in the same `catch` in `run`;
  // they differ just in the toast's text.
  it.each([
    ['"Server error"', { status: 500, body: {} }, 'Server error'],
    [
      'the server message',
      { body: { err_code: 'invalid', message: 'Order already picked up' } },
      'Order already picked up',
    ],
  ])('a failed mark shows %s and sets no message', async (_, answer, text) => {
    local.backend.canned.enqueue(PICKED, answer);
    const initial = bloc.state;
    const emitted = await run(new MarkOrderPickedStatus('QV24006', '', ''));
    expect(emitted).toStrictEqual([
      initial.copyWith({ loading: true }),
      initial.copyWith({ loading: false }),
    ]);
    expect(local.toasts.shown).toStrictEqual([errorToast(text)]);
  });

  it('a mark sent while one runs sends nothing and emits nothing', async () => {
    local.backend.canned.enqueue(READY, { delayMs: 200 });
    const first = bloc.add(new MarkOrderReadyStatus('QV24004'));
    // Waits until the first mark has reached the backend, so the next two surely arrive while it
    // is running.
    await waitUntil(() => local.backend.requests.to(READY).length === 1);
    await run(new MarkOrderReadyStatus('QV24004'));
    // A mark of another kind is dropped too, because the three kinds share one `marking` flag.
    await run(new MarkOrderCompletedStatus('QV24007'));
    await first;
    expect(local.backend.requests.to(READY)).toHaveLength(1);
    expect(local.backend.requests.to('vendor/Update_order_status/mark_as_delivered')).toHaveLength(
      0,
    );
    expect(states.map((state) => [state.loading, state.orderReadySuccessMessage])).toStrictEqual([
      [true, undefined],
      [false, 'Order marked as ready'],
    ]);
    // The flag is cleared when the first mark ends, so the delivered mark dropped above now goes
    // through.
    await run(new MarkOrderCompletedStatus('QV24007'));
    expect(bloc.state.orderCompletedSuccessMessage).toBe('Order marked as delivered');
  });

  it('after the holder is closed, a late failure shows nothing and emits nothing', async () => {
    local.backend.canned.enqueue(READY, { delayMs: 150, status: 500, body: {} });
    const mark = bloc.add(new MarkOrderReadyStatus('QV24004'));
    // The bloc must close with the request already sent; closing earlier would not test a late
    // answer.
    await waitUntil(() => local.backend.requests.to(READY).length === 1);
    await bloc.close();
    await mark;
    // Just the loading state from before the close: the failure's state isn't emitted, and
    // `isClosed` holds back its toast.
    expect(states.map((state) => state.loading)).toStrictEqual([true]);
    expect(local.toasts.shown).toStrictEqual([]);
  });
});
