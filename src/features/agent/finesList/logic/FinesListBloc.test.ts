/*
 * Runs the fines bloc with its real repository against a local backend and checks the requests
 * sent, the states emitted and the rows gathered. Each test gets a new bloc and a stored agent
 * token. Answers come from the backend's own data unless a test queues one for the path first. The
 * cases go from a full run of three pages through parsing, an empty agent and failures to requests
 * that overlap.
 */
import { storeAgentToken } from '@/core/session';
import { withLocalBackend } from '@/testing/localBackend';
import { recordStates } from '@/testing/recordStates';

import { FinesListBloc } from './FinesListBloc';
import { FinesListFetchingEvent } from './FinesListEvent';
import { FinesListErrorState, FinesListFetchState, FinesListLoadingState } from './FinesListState';
import type { Result2 } from '../model/Result2';
import { FinesListRepository } from '../repository/FinesListRepository';

const PATH = 'agents/Fines_settings/fines_list';
const local = withLocalBackend();

let bloc: FinesListBloc;
beforeEach(() => {
  storeAgentToken('demo-agent-token');
  bloc = new FinesListBloc(new FinesListRepository());
});
afterEach(() => bloc.close());

/**
 * A complete row, so that the one key a test overrides is the sole cause of what it checks. An
 * override of `undefined` counts as a missing key for the reader.
 */
const fine = (overrides: Record<string, unknown> = {}) => ({
  id: '1',
  agent_id: '501',
  agent_name: 'Field Agent One',
  delivery_person_id: '301',
  delivery_person_name: 'Ravi Kumar',
  fine_date: '2024-05-01',
  fine_types: 'Late Pickup',
  fine_amount: '100',
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01 10:00:00',
  profile_photo: 'https://images.example.invalid/1.jpg',
  ...overrides,
});
/**
 * `totalPages` is `unknown` so that a case can send it as text; the result count is just the
 * number of rows passed in.
 */
const page = (totalPages: unknown, ...results: unknown[]) => ({
  body: {
    err_code: 'valid',
    data: { total_results_found: results.length, total_pages: totalPages, results },
  },
});
const pagesAsked = () => local.backend.requests.to(PATH).map((request) => request.fields);

it('a run gathers the 23 fines of pages 1 to 3 in its one list, newest first', async () => {
  const list: Result2[] = [];
  const states = recordStates(bloc);
  await bloc.add(new FinesListFetchingEvent('1', 'init', list));
  await bloc.add(new FinesListFetchingEvent('2', '', list));
  await bloc.add(new FinesListFetchingEvent('3', '', list));
  expect(pagesAsked()).toStrictEqual(
    ['1', '2', '3'].map((start) => [
      ['access_token', 'demo-agent-token'],
      ['start', start],
    ]),
  );
  // Each expected state holds the same array object, which is full by now: the bloc appends in
  // place, so even the state of page 1 compares with all 23 fines.
  expect(states).toStrictEqual([
    new FinesListLoadingState(),
    new FinesListFetchState(list, '3', '1'),
    new FinesListFetchState(list, '3', '2'),
    new FinesListFetchState(list, '3', '3'),
  ]);
  // The ids fall from 923 at index 0 to 901 at index 22.
  expect(list.map((result) => result.id)).toStrictEqual(
    Array.from({ length: 23 }, (_, index) => String(923 - index)),
  );
  expect(list.find((result) => result.id === '921')?.fine_amount).toBe('100');
  expect(list.find((result) => result.id === '919')?.fine_date).toBe('null');
});

it('every key in the order of the table; values of any kind in text form', async () => {
  // The amount goes in as a number and the creation time as null; both must come out as text,
  // '200' and 'null'.
  local.backend.canned.enqueue(PATH, page(1, fine({ fine_amount: 200, created_at: null })));
  const model = await new FinesListRepository().finesListApi('1');
  expect(model.toJson()).toStrictEqual({
    total_results_found: 1,
    total_pages: 1,
    results: [fine({ fine_amount: '200', created_at: 'null' })],
  });
  // `toStrictEqual` ignores the order of an object's keys, so the order is checked on the two key
  // arrays.
  expect(Object.keys(model.results[0]!.toJson())).toStrictEqual(Object.keys(fine()));
});

it('an agent with no fines gets an empty first page', async () => {
  storeAgentToken('demo-agent-token-two');
  const list: Result2[] = [];
  await bloc.add(new FinesListFetchingEvent('1', 'init', list));
  expect(bloc.state).toStrictEqual(new FinesListFetchState([], '0', '1'));
});

it.each([
  [
    'a missing photo',
    page(1, fine({ profile_photo: undefined })),
    '"profile_photo" should be a string but is missing',
  ],
  [
    'a numeric name',
    page(1, fine({ delivery_person_name: 7 })),
    '"delivery_person_name" should be a string but is a number',
  ],
  ['a text page count', page('1', fine()), '"total_pages" should be an integer but is a string'],
  [
    'a decimal count',
    {
      text: '{"err_code":"valid","data":{"total_results_found":1.0,"total_pages":1,"results":[]}}',
    },
    '"total_results_found" should be an integer but is a number',
  ],
  ['HTTP 500', { status: 500, body: {} }, 'Server error'],
  ['another status', { status: 404, body: {} }, 'Unable to login'],
])('%s fails the page with its text and the toast', async (_, answer, text) => {
  // The decimal case gives its answer as raw `text`, because a JavaScript object can't keep 1.0
  // apart from 1.
  local.backend.canned.enqueue(PATH, answer);
  const states = recordStates(bloc);
  await bloc.add(new FinesListFetchingEvent('1', '', []));
  // The empty mode emits no loading state, so the error is the one state recorded.
  expect(states).toStrictEqual([new FinesListErrorState(text)]);
  expect(local.toasts.shown.map((shown) => shown.text)).toStrictEqual([text]);
});

it('one page in flight per run, and a superseded run is dropped', async () => {
  const first: Result2[] = [];
  await bloc.add(new FinesListFetchingEvent('1', '', first));
  // Holds the next answer back for 300 ms, so page 2 is still in flight when the following events
  // arrive.
  local.backend.canned.enqueue(PATH, { delayMs: 300 });
  const slow = bloc.add(new FinesListFetchingEvent('2', '', first));
  // Same list and same page as the open request: the bloc ignores it.
  await bloc.add(new FinesListFetchingEvent('2', '', first));
  const second: Result2[] = [];
  // Another list object starts another run, so the late page 2 no longer counts and `first` stays
  // at the 10 fines of its page 1.
  await bloc.add(new FinesListFetchingEvent('1', '', second));
  await slow;
  expect(first).toHaveLength(10);
  expect(bloc.state).toStrictEqual(new FinesListFetchState(second, '3', '1'));
  // Four events lead to three requests; `fields[1]` is the `start` pair and its second item the
  // page.
  expect(pagesAsked().map((fields) => fields[1]?.[1])).toStrictEqual(['1', '2', '1']);
});
