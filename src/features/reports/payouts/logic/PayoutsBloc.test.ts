/*
 * Runs the payouts bloc against a local backend and checks the states it emits, the equality of
 * its event and the dropping of outdated answers. Before each test a new bloc is built and a
 * recorder attached, so `states` starts with the first emission, and the initial state has to be
 * read from `bloc.state`. A test that needs a particular answer queues it for the path before it
 * adds the event; otherwise the backend answers from its demo data.
 */
import { withLocalBackend } from '@/testing/localBackend';
import { recordStates } from '@/testing/recordStates';

import { PayoutsBloc } from './PayoutsBloc';
import { PayoutsFetchingEvent } from './PayoutsEvent';
import {
  PayoutFetchingState,
  PayoutsErrorState,
  PayoutsInitial,
  PayoutsLoadingState,
  type PayoutsState,
} from './PayoutsState';
import { PayoutsRepository } from '../repository/PayoutsRepository';

const PATH = 'vendor/all_orders';
const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: PayoutsBloc;
let states: PayoutsState[];
beforeEach(() => {
  bloc = new PayoutsBloc(new PayoutsRepository());
  states = recordStates(bloc);
});
afterEach(() => bloc.close());

const fetching = (status: string) => new PayoutsFetchingEvent(status, '', '');
/**
 * Gives undefined for a state without rows, so a wrong state fails the comparison and can't pass
 * as an empty list.
 */
const refsOf = (state: PayoutsState | undefined) =>
  state instanceof PayoutFetchingState ? state.list.map((row) => row.ref_id) : undefined;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('PayoutsBloc', () => {
  it('starts in PayoutsInitial, then shows loading and the rows, with no toast', async () => {
    expect(bloc.state).toStrictEqual(new PayoutsInitial());
    await bloc.add(fetching('Completed'));
    expect(states.map((state) => state.constructor)).toStrictEqual([
      PayoutsLoadingState,
      PayoutFetchingState,
    ]);
    expect(refsOf(states[1])).toStrictEqual(['QV24018', 'QV24012', 'QV24017']);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it.each([
    ['HTTP 500', { status: 500 }, 'Server error'],
    ['a refusal', { body: { err_code: 'invalid', message: 'No payouts yet' } }, 'No payouts yet'],
    [
      'an answer without results',
      { body: { err_code: 'valid', message: 'Success', data: {} } },
      '"results" should be a list but is missing',
    ],
  ])('shows the text of %s, with no toast', async (_, answer, text) => {
    local.backend.canned.enqueue(PATH, answer);
    await bloc.add(fetching('Pending'));
    expect(states).toStrictEqual([new PayoutsLoadingState(), new PayoutsErrorState(text)]);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it.each([
    [['Pending', '01-03-2024', '07-03-2024'], true],
    [['Completed', '01-03-2024', '07-03-2024'], false],
    [['Pending', '', '07-03-2024'], false],
    [['Pending', '01-03-2024', ''], false],
  ] as const)(
    'compares an event by all three texts: %j equal is %s',
    ([status, from, to], same) => {
      const event = new PayoutsFetchingEvent('Pending', '01-03-2024', '07-03-2024');
      expect(event.equals(new PayoutsFetchingEvent(status, from, to))).toBe(same);
    },
  );

  it('emits a second answer of rows, never equal to the first, after its loading state', async () => {
    await bloc.add(fetching('Pending'));
    await bloc.add(fetching('Pending'));
    expect(states.map((state) => state.constructor)).toStrictEqual([
      PayoutsLoadingState,
      PayoutFetchingState,
      PayoutsLoadingState,
      PayoutFetchingState,
    ]);
  });

  it.each([
    ['rows', { delayMs: 400 }],
    ['a failure', { status: 500, delayMs: 400 }],
  ])('drops %s of a slow older fetch that arrives after the newer one', async (_, slowAnswer) => {
    // The queued answer goes to the first request. The 50 ms pause lets that request reach the
    // backend and take it, so the second one gets the demo data while the first still waits out
    // its 400 ms.
    local.backend.canned.enqueue(PATH, slowAnswer);
    const slow = bloc.add(fetching('Pending'));
    await pause(50);
    await bloc.add(fetching('Completed'));
    // Without this wait the test could end before the late answer arrives, and would prove nothing
    // about dropping it.
    await slow;
    // Two fetches show one loading state, since the second starts while the first is still
    // loading.
    expect(states.map((state) => state.constructor)).toStrictEqual([
      PayoutsLoadingState,
      PayoutFetchingState,
    ]);
    expect(refsOf(bloc.state)).toStrictEqual(['QV24018', 'QV24012', 'QV24017']);
    expect(local.backend.requests.to(PATH)).toHaveLength(2);
  });
});
