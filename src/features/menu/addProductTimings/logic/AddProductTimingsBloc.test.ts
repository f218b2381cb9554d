/*
 * Drives a real bloc and repository against a local backend, and checks both the states emitted
 * and the toasts shown. Each test gets a new bloc whose states are recorded from subscription on,
 * so the initial state is absent from the list. Failures are staged by queueing a canned answer
 * before the event is added.
 */
import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { AddProductTimingsBloc } from './AddProductTimingsBloc';
import {
  AddProductTimingsFetchEvent,
  AddProductTimingsSubmitEvent,
} from './AddProductTimingsEvent';
import {
  AddProductTimingsInitial,
  type AddProductTimingsState,
  AddProductTimingsSuccessState,
  GetProductTimingsState,
} from './AddProductTimingsState';
import { AddProductTimingsRepository } from '../repository/AddProductTimingsRepository';

/**
 * Must match the path the repository posts to, as both the canned answers and the request counts
 * are looked up by it.
 */
const ADD = 'vendor/Food_item_timings/add';
const WEEK = '[{"week_name":"Monday","status":"0","timings":[]}]';
const SAVED = 'Timings updated successfully';

const local = withLocalBackend({ token: 'demo-restaurant-token' });
let bloc: AddProductTimingsBloc;
let states: AddProductTimingsState[];

beforeEach(() => {
  bloc = new AddProductTimingsBloc(new AddProductTimingsRepository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

/**
 * Pairs each toast's text with its background, so one comparison checks wording, colour, count and
 * order.
 */
const toastColours = () => local.toasts.shown.map((t) => [t.text, t.style.backgroundColor]);

describe('fetch', () => {
  it('emits the saved week', async () => {
    await bloc.add(new AddProductTimingsFetchEvent('12'));
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(GetProductTimingsState);
    expect((states[0] as GetProductTimingsState).days.map((d) => d.week_name)[0]).toBe('Sunday');
  });

  it('emits an empty week for a product without timings', async () => {
    await bloc.add(new AddProductTimingsFetchEvent('11'));
    expect(states).toStrictEqual([new GetProductTimingsState([])]);
  });

  // The unreadable answer has a day without week_name, so the reader's own message reaches the
  // toast. The two HTTP patterns are anchored and must match the whole text.
  it.each([
    ['an unreadable answer', { body: { err_code: 'valid', data: [{ timings: [] }] } }, /week_name/],
    ['HTTP 500', { status: 500, body: {} }, /^Server error$/],
    ['HTTP 404', { status: 404, body: {} }, /^Unable to login$/],
  ])('on %s toasts its text in red and stays initial', async (_, canned, text) => {
    local.backend.canned.enqueue('vendor/Food_item_timings', canned);
    await bloc.add(new AddProductTimingsFetchEvent('12'));
    expect(states).toStrictEqual([]);
    expect(bloc.state).toStrictEqual(new AddProductTimingsInitial());
    expect(local.toasts.shown).toHaveLength(1);
    expect(local.toasts.texts[0]).toMatch(text);
    expect(local.toasts.shown[0]?.style.backgroundColor).toBe(ERROR_RED);
  });
});

describe('submit', () => {
  it('emits success and shows the message twice', async () => {
    await bloc.add(new AddProductTimingsSubmitEvent(WEEK, '11'));
    expect(states).toStrictEqual([new AddProductTimingsSuccessState()]);
    // One toast comes from the repository and one from the bloc, which is why a single submit
    // shows the text twice.
    expect(toastColours()).toStrictEqual([
      [SAVED, BRAND_COLOR],
      [SAVED, BRAND_COLOR],
    ]);
  });

  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'Not allowed' } }, 'Not allowed'],
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['HTTP 404', { status: 404, body: {} }, 'Unable to login'],
  ])('on %s shows one red toast and emits nothing', async (_, canned, text) => {
    local.backend.canned.enqueue(ADD, canned);
    await bloc.add(new AddProductTimingsSubmitEvent(WEEK, '11'));
    expect(states).toStrictEqual([]);
    expect(toastColours()).toStrictEqual([[text, ERROR_RED]]);
  });

  it('sends each of two submits, both toasting', async () => {
    await Promise.all([
      bloc.add(new AddProductTimingsSubmitEvent(WEEK, '11')),
      bloc.add(new AddProductTimingsSubmitEvent(WEEK, '11')),
    ]);
    // Two submits give 2 requests and 2 × 2 = 4 toasts, yet one state: the second success equals
    // the one already held and isn't delivered again.
    expect(local.backend.requests.to(ADD)).toHaveLength(2);
    expect(local.toasts.texts).toStrictEqual([SAVED, SAVED, SAVED, SAVED]);
    expect(states).toStrictEqual([new AddProductTimingsSuccessState()]);
  });

  it('drops the success of a holder closed meanwhile, toasts and all still shown', async () => {
    // Not awaited here, so that close is called while the submit is still under way.
    const sent = bloc.add(new AddProductTimingsSubmitEvent(WEEK, '11'));
    await bloc.close();
    await sent;
    expect(states).toStrictEqual([]);
    expect(local.backend.requests.to(ADD)).toHaveLength(1);
    // Both toasts in place show that emitting after close does not throw: a throw would skip the
    // second one and end in a red toast.
    expect(local.toasts.texts).toStrictEqual([SAVED, SAVED]);
  });
});
