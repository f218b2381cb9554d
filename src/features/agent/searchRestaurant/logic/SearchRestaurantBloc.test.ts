/*
 * Checks the restaurant search bloc with its real repository on a local backend: the fields sent,
 * the order of the states, the parsed restaurants and the absence of toasts on failure. Each test
 * starts with a new bloc and a stored agent token. Answers are the backend's own unless a test
 * queues one.
 */
import { storeAgentToken } from '@/core/session';
import { withLocalBackend } from '@/testing/localBackend';
import { recordStates } from '@/testing/recordStates';

import { SearchRestaurantBloc } from './SearchRestaurantBloc';
import { SearchRestaurantfetchEvent } from './SearchRestaurantEvent';
import {
  SearchRestaurantErrorState,
  SearchRestaurantFetchedState,
  SearchRestaurantLoadingState,
} from './SearchRestaurantState';
import { SearchRestaurantsRepository } from '../repository/SearchRestaurantsRepository';

const PATH = 'agents/Search_restaurants';
const local = withLocalBackend();

let bloc: SearchRestaurantBloc;
beforeEach(() => {
  storeAgentToken('demo-agent-token');
  bloc = new SearchRestaurantBloc(new SearchRestaurantsRepository());
});
afterEach(() => bloc.close());

/**
 * Reduces a fetched state to its restaurant names, so a whole sequence of states fits in one
 * comparison; other states pass through as they are.
 */
const names = (state: unknown) =>
  state instanceof SearchRestaurantFetchedState
    ? state.list.map((restaurant) => restaurant.restaurant_name)
    : state;

/**
 * A row with all four texts valid, so an override such as a null token is the one reason for a
 * failure.
 */
const restaurant = (overrides: Record<string, unknown> = {}) => ({
  access_token: 'token-1',
  created_at: '2024-02-01',
  display_image: 'https://images.example.invalid/1.jpg',
  restaurant_name: 'One',
  ...overrides,
});

it('sends the key as typed and reads the four texts in order, each with its own token', async () => {
  const states = recordStates(bloc);
  // The two leading spaces must reach the backend untrimmed; with them the search finds nothing,
  // without them it finds two restaurants.
  await bloc.add(new SearchRestaurantfetchEvent('  Spice'));
  await bloc.add(new SearchRestaurantfetchEvent('Spice'));
  expect(local.backend.requests.to(PATH).map((request) => request.fields)).toStrictEqual([
    [
      ['access_token', 'demo-agent-token'],
      ['key', '  Spice'],
    ],
    [
      ['access_token', 'demo-agent-token'],
      ['key', 'Spice'],
    ],
  ]);
  expect(states.map(names)).toStrictEqual([
    new SearchRestaurantLoadingState(),
    [],
    new SearchRestaurantLoadingState(),
    ['Spice Route Kitchen', 'Five Spice Terrace'],
  ]);
  // Index 3 is the answer to the second search, after loading, the empty answer and loading again.
  const [found] = (states[3] as SearchRestaurantFetchedState).list;
  expect(found!.toJson()).toStrictEqual({
    access_token: 'demo-restaurant-token',
    created_at: '2024-02-01 10:00:00',
    display_image: 'https://images.example.invalid/restaurants/101.jpg',
    restaurant_name: 'Spice Route Kitchen',
  });
});

it('an empty key lists every restaurant, each with its own token', async () => {
  await bloc.add(new SearchRestaurantfetchEvent(''));
  const { list } = bloc.state as SearchRestaurantFetchedState;
  expect(list.length).toBeGreaterThan(3);
  // A set drops duplicates, so equal sizes mean that no two restaurants share a token.
  expect(new Set(list.map((found) => found.access_token)).size).toBe(list.length);
});

it.each([
  ['HTTP 500', { status: 500, body: {} }, 'Server error'],
  ['another status', { status: 404, body: {} }, 'Unable to login'],
  ['a refusal', { body: { err_code: 'invalid', message: 'No agent' } }, 'No agent'],
  [
    'a restaurant without its token',
    { body: { err_code: 'valid', data: [restaurant(), restaurant({ access_token: null })] } },
    '"access_token" should be a string but is null',
  ],
])('%s fails the search with its text, no toast', async (_, answer, text) => {
  // In the case without a token the first row is valid, yet the whole answer fails: there is no
  // partial list.
  local.backend.canned.enqueue(PATH, answer);
  const states = recordStates(bloc);
  await bloc.add(new SearchRestaurantfetchEvent('x'));
  expect(states).toStrictEqual([
    new SearchRestaurantLoadingState(),
    new SearchRestaurantErrorState(text),
  ]);
  expect(local.toasts.shown).toStrictEqual([]);
});

it('the latest search wins: a slower earlier answer is dropped', async () => {
  // The delay applies to the next request, the one for 'Spice', so the answer for 'Chai' overtakes
  // it.
  local.backend.canned.enqueue(PATH, { delayMs: 300 });
  const states = recordStates(bloc);
  const slow = bloc.add(new SearchRestaurantfetchEvent('Spice'));
  await bloc.add(new SearchRestaurantfetchEvent('Chai'));
  // Waits for the overtaken search as well, or the test could end before its answer had a chance
  // to show up in the states.
  await slow;
  // Two searches leave one loading state: the second starts while an equal one is already current.
  expect(states.map(names)).toStrictEqual([
    new SearchRestaurantLoadingState(),
    ['Corner Chai Stall'],
  ]);
});
