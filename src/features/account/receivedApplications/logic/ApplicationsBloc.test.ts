/*
 * Checks the paging of job applications at two levels: the repository's request and parsed model,
 * then the bloc's states, list and toasts. A local backend answers by itself unless a test queues
 * an answer first. The tests pass one list through successive events, as the bloc appends to the
 * list it is given.
 */
import { withLocalBackend } from '@/testing/localBackend';

import { ApplicationsBloc } from './ApplicationsBloc';
import { ApplicationsFetchingEvent } from './ApplicationsEvent';
import {
  ApplicationsErrorState,
  ApplicationsFetchedState,
  ApplicationsLoadingState,
  type ApplicationsState,
} from './ApplicationsState';
import type { Result1 } from '../model/Result1';
import { Applicationssitory } from '../repository/Applicationssitory';

const PAGES = 'vendor/job_posts/applications_job';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: ApplicationsBloc;
let states: ApplicationsState[];

// Only states emitted after subscribing are collected, so the loading state the bloc starts in is
// absent from the expectations below.
beforeEach(() => {
  bloc = new ApplicationsBloc(new Applicationssitory());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

/**
 * A complete, valid entry; a test overrides just the key it wants to spoil.
 */
const application = (overrides: Record<string, unknown> = {}) => ({
  id: '1',
  job_id: '1',
  customers_id: '501',
  cv: 'http://127.0.0.1/cv.pdf',
  created_at: '2026-12-01 10:00:00',
  customer_name: 'Asha Rao',
  email: 'asha@example.com',
  mobile: '9845010000',
  ...overrides,
});

/**
 * The page count is left untyped because both a number and a text are tried as answers.
 */
const page = (totalPages: unknown, ...results: unknown[]) => ({
  body: {
    err_code: 'valid',
    data: { total_results_found: '12', total_pages: totalPages, results },
  },
});

it('sends the token, the post and the page; reads every key and writes them back in order', async () => {
  local.backend.canned.enqueue(PAGES, page(3, application()));
  const model = await new Applicationssitory().applicationsApi('1', '2');
  // The count was sent as the number 3 and comes back as the text '3'.
  expect(model.toJson()).toStrictEqual({
    total_results_found: '12',
    total_pages: '3',
    results: [application()],
  });
  expect(local.backend.requests.last(PAGES)?.fields).toStrictEqual([
    ['access_token', 'demo-restaurant-token'],
    ['job_id', '1'],
    ['page', '2'],
  ]);
});

it('pages are appended to the one list; the text "3" counts three pages', async () => {
  const list: Result1[] = [];
  await bloc.add(new ApplicationsFetchingEvent('1', '1', 'init', list));
  await bloc.add(new ApplicationsFetchingEvent('2', '1', '', list));
  // Page 2 is already in the list, so this event has no effect: four events give three states.
  await bloc.add(new ApplicationsFetchingEvent('2', '1', '', list));
  await bloc.add(new ApplicationsFetchingEvent('3', '1', '', list));
  // The states share the one list, so even the first compares equal to the finished list of
  // twelve.
  expect(states).toStrictEqual([
    new ApplicationsFetchedState(list, '3', '1'),
    new ApplicationsFetchedState(list, '3', '2'),
    new ApplicationsFetchedState(list, '3', '3'),
  ]);
  expect(list.map((item) => item.id)).toStrictEqual(
    Array.from({ length: 12 }, (_, i) => String(i + 1)),
  );
});

it('a page on its way is asked for once', async () => {
  const list: Result1[] = [];
  await bloc.add(new ApplicationsFetchingEvent('1', '1', '', list));
  // Both events start before either answer is in; the second must be dropped, not queued.
  await Promise.all([
    bloc.add(new ApplicationsFetchingEvent('2', '1', '', list)),
    bloc.add(new ApplicationsFetchingEvent('2', '1', '', list)),
  ]);
  // One request for page 1 and one for page 2, whose five entries each make the ten below.
  expect(local.backend.requests.to(PAGES)).toHaveLength(2);
  expect(list).toHaveLength(10);
});

it.each([
  [
    'a numeric mobile',
    page('1', application({ mobile: 9845010000 })),
    '"mobile" should be a string but is a number',
  ],
  [
    'no results',
    { body: { err_code: 'valid', data: { total_pages: 1 } } },
    '"results" should be a list but is missing',
  ],
  ['HTTP 500', { status: 500, body: {} }, 'Server error'],
  ['another status', { status: 404, body: {} }, 'Unable to update token'],
])('%s fails the page with its text, toasted', async (_, answer, text) => {
  local.backend.canned.enqueue(PAGES, answer);
  await bloc.add(new ApplicationsFetchingEvent('1', '1', 'init', []));
  // No loading state comes before the error, although the mode is 'init', because the bloc was
  // already loading.
  expect(states).toStrictEqual([new ApplicationsErrorState(text)]);
  expect(local.toasts.shown.map((toast) => toast.text)).toStrictEqual([text]);
  // The bloc must not be left in loading after a failure.
  expect(bloc.state).not.toStrictEqual(new ApplicationsLoadingState());
});

// No applications is a success, not an error: a fetched state with nothing in it.
it('a post without applications: an empty list of page count "0"', async () => {
  await bloc.add(new ApplicationsFetchingEvent('1', '3', 'init', []));
  expect(states).toStrictEqual([new ApplicationsFetchedState([], '0', '1')]);
});
