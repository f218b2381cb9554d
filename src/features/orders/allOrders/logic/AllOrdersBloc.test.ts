/*
 * Checks which states the bloc emits for a request and how overlapping requests settle, using the
 * real repository over the local backend. Each test starts with a new bloc and an empty `states`
 * list that the subscription fills.
 */
import { withLocalBackend } from '@/testing/localBackend';

import { AllOrdersBloc } from './AllOrdersBloc';
import { AllOrdersFetchingEvent } from './AllOrdersEvent';
import {
  AllOrdersErrorState,
  AllOrdersFetchingState,
  AllOrdersInitial,
  AllOrdersLoadingState,
  type AllOrdersState,
} from './AllOrdersState';
import { AllOrdersRepository } from '../repository/AllOrdersRepository';

const PATH = 'vendor/orders';
const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: AllOrdersBloc;
let states: AllOrdersState[];
beforeEach(() => {
  bloc = new AllOrdersBloc(new AllOrdersRepository());
  states = [];
  // `states` holds what is emitted after this point; the initial state is not among it and is read
  // from `bloc.state` instead.
  bloc.subscribe((state) => states.push(state));
});

const fetching = (type: string) => new AllOrdersFetchingEvent(type, '', '');
const refsOf = (state: AllOrdersState | undefined) =>
  state instanceof AllOrdersFetchingState ? state.list.map((order) => order.ref_id) : undefined;

describe('AllOrdersBloc', () => {
  it('starts in AllOrdersInitial, then shows loading and the list', async () => {
    expect(bloc.state).toStrictEqual(new AllOrdersInitial());
    await bloc.add(fetching('Order Ready'));
    expect(states.map((state) => state.constructor)).toStrictEqual([
      AllOrdersLoadingState,
      AllOrdersFetchingState,
    ]);
    expect(refsOf(states[1])).toStrictEqual(['QV24006', 'QV24007']);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it.each([
    ['HTTP 500', { status: 500 }, 'Server error'],
    [
      'an order missing its keys',
      {
        body: {
          err_code: 'valid',
          message: 'Success',
          data: [{ ref_id: 'QV1', four_digit_ref_id: '1', service_status: 'Preparing' }],
        },
      },
      '"grand_total" should be a string but is missing',
    ],
  ])('shows the text of %s, with no toast', async (_, answer, text) => {
    // The canned answer replaces the backend's next answer on this path, so it must be queued
    // before the event is added.
    local.backend.canned.enqueue(PATH, answer);
    await bloc.add(fetching('Preparing'));
    expect(states).toStrictEqual([new AllOrdersLoadingState(), new AllOrdersErrorState(text)]);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it('shows only the latest request: a slow first answer after a fast second is dropped', async () => {
    // Only the first request takes the 400 ms answer. The 50 ms pause lets it start before the
    // second one overtakes it.
    local.backend.canned.enqueue(PATH, { delayMs: 400 });
    const slow = bloc.add(fetching('Order Ready'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await bloc.add(fetching('Pickedup'));
    await slow;
    // Both requests emit loading, yet it is recorded once: the second equals the current state and
    // is not announced again.
    expect(states.map((state) => state.constructor)).toStrictEqual([
      AllOrdersLoadingState,
      AllOrdersFetchingState,
    ]);
    expect(refsOf(bloc.state)).toStrictEqual(['QV24008']);
    expect(local.backend.requests.to(PATH)).toHaveLength(2);
  });

  it('drops a late failure of a superseded request too', async () => {
    // The failure arrives after the newer list is shown, and must not replace it with an error.
    local.backend.canned.enqueue(PATH, { status: 500, delayMs: 400 });
    const slow = bloc.add(fetching('Completed'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await bloc.add(fetching('Order Ready'));
    await slow;
    expect(bloc.state).toBeInstanceOf(AllOrdersFetchingState);
  });
});
