/*
 * Drives JobsBloc through a real JobsRepository against a local backend and records the states it
 * emits. Canned answers are queued per path where a test needs a special page, failure or delay;
 * otherwise the backend answers from its own posts, 23 of them over three pages of ten, ten and
 * three. The list handed to a fetch event stands for one run: pages are appended to it, and a
 * fresh list starts a new run.
 */
import { ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { JobsBloc } from './JobsBloc';
import { JobsFetchingEvent, PostJobDeleteEvent } from './JobsEvent';
import {
  JobDeleteFailureState,
  JobDeleteLoadingState,
  JobDeleteSuccessState,
  JobsErrorState,
  JobsFetchState,
  JobsLoadingState,
  type JobsState,
} from './JobsState';
import { Result } from '../model/Result';
import { JobsRepository } from '../repository/JobsRepository';

const PAGES = 'vendor/job_posts';
const DELETE = 'vendor/job_posts/delete';

/**
 * The token given here is the one the tests expect as the access_token field of the requests.
 */
const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: JobsBloc;
let states: JobsState[];

beforeEach(() => {
  bloc = new JobsBloc(new JobsRepository());
  states = [];
  // Subscribing doesn't replay the bloc's initial loading state, so the array holds only what the
  // events emit.
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

/**
 * Matches the toast's text exactly but only the background colour of its style, so other style
 * values may change freely.
 */
const errorToast = (text: string) => ({
  text,
  style: expect.objectContaining({ backgroundColor: ERROR_RED }),
});

/**
 * A post with the keys in the order the model writes them; overrides replace single values to make
 * a case special or invalid.
 */
const post = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  restaurants_id: '101',
  title: 'Cook',
  location: 'Bengaluru',
  exp: '2 years',
  salary: '10000-15000',
  vacancy: '2',
  skills: 'Tandoor',
  description: 'Nights',
  status: '1',
  job_applications: 0,
  ...overrides,
});

/**
 * Wraps posts in the answer's envelope. The count follows from the posts passed in, while the page
 * count is set apart from it, so one post can claim to be on the first of three pages.
 */
const page = (totalPages: unknown, ...results: unknown[]) => ({
  body: {
    err_code: 'valid',
    message: 'ok',
    data: { total_results_found: results.length, total_pages: totalPages, results },
  },
});

const ids = (list: readonly Result[]) => list.map((result) => result.id);

describe('a post', () => {
  it('reads every key in order and writes them back the same way', async () => {
    local.backend.canned.enqueue(PAGES, page(1, post('7', { job_applications: 3 })));
    const model = await new JobsRepository().jobsApi('1');
    expect(model.toJson()).toStrictEqual({
      total_results_found: 1,
      total_pages: 1,
      results: [post('7', { job_applications: 3 })],
    });
    // toStrictEqual ignores the order of an object's keys, so the order is compared separately as
    // an array of names.
    expect(Object.keys(model.results[0]!.toJson())).toStrictEqual(Object.keys(post('7')));
    expect(local.backend.requests.last(PAGES)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['page', '1'],
    ]);
  });

  // One bad post is enough: the valid post "2" before it isn't shown either, because the model
  // fails to read before anything is added to the list. The reader's own text reaches both the
  // error state and the toast.
  it.each([
    [
      'a numeric vacancy',
      post('1', { vacancy: 2 }),
      '"vacancy" should be a string but is a number',
    ],
    [
      'a text count',
      post('1', { job_applications: '3' }),
      '"job_applications" should be an integer but is a string',
    ],
    [
      'a missing status',
      { ...post('1'), status: undefined },
      '"status" should be a string but is missing',
    ],
  ])('%s fails the whole page with its text', async (_, bad, text) => {
    local.backend.canned.enqueue(PAGES, page(1, post('2'), bad));
    await bloc.add(new JobsFetchingEvent('1', 'init', []));
    expect(states).toStrictEqual([new JobsLoadingState(), new JobsErrorState(text)]);
    expect(local.toasts.shown).toStrictEqual([errorToast(text)]);
  });

  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['another status', { status: 404, body: {} }, 'Unable to update token'],
    ['the server message', { body: { err_code: 'invalid', message: 'No posts' } }, 'No posts'],
  ])('a page failing by %s shows its text', async (_, answer, text) => {
    local.backend.canned.enqueue(PAGES, answer);
    await bloc.add(new JobsFetchingEvent('1', '', []));
    // With the empty mode no loading state comes first, so the error is the sole state.
    expect(states).toStrictEqual([new JobsErrorState(text)]);
  });
});

describe('runs', () => {
  it('"init" shows the loading state first; every page is appended to the run\'s list', async () => {
    const list: Result[] = [];
    await bloc.add(new JobsFetchingEvent('1', 'init', list));
    await bloc.add(new JobsFetchingEvent('2', '', list));
    await bloc.add(new JobsFetchingEvent('3', '', list));
    expect(states.map((state) => state.constructor)).toStrictEqual([
      JobsLoadingState,
      JobsFetchState,
      JobsFetchState,
      JobsFetchState,
    ]);
    const last = states.at(-1) as JobsFetchState;
    // The state carries the very list the caller passed in, with the page count turned into text:
    // total_pages 3 becomes "3".
    expect([last.list, last.pageCount, last.page]).toStrictEqual([list, '3', '3']);
    expect(list).toHaveLength(23);
    expect(new Set(ids(list)).size).toBe(23);
  });

  it('the empty mode appends without a loading state', async () => {
    await bloc.add(new JobsFetchingEvent('1', '', []));
    expect(states.map((state) => state.constructor)).toStrictEqual([JobsFetchState]);
  });

  it.each([
    [1, '1'],
    [3, '3'],
  ])('total_pages %i is the page count %j', async (count, text) => {
    local.backend.canned.enqueue(PAGES, page(count, post('1')));
    await bloc.add(new JobsFetchingEvent('1', 'init', []));
    expect((bloc.state as JobsFetchState).pageCount).toBe(text);
  });

  // Both events for page 2 are added before either is answered. The second finds the page already
  // begun and returns without a request, so the list ends at 10 + 10 = 20 posts instead of 30.
  it('asks for a page once while it is on its way', async () => {
    const list: Result[] = [];
    await bloc.add(new JobsFetchingEvent('1', '', list));
    await Promise.all([
      bloc.add(new JobsFetchingEvent('2', '', list)),
      bloc.add(new JobsFetchingEvent('2', '', list)),
    ]);
    expect(local.backend.requests.to(PAGES).map((request) => request.fields[1])).toStrictEqual([
      ['page', '1'],
      ['page', '2'],
    ]);
    expect(list).toHaveLength(20);
  });

  // Page 2 of the old run is held back while a delete and the first page of a new run finish. When
  // it arrives, its run is no longer the current one, so the answer is neither appended nor
  // emitted.
  it('a slow page of the run before a delete is dropped: the deleted post stays gone', async () => {
    const before: Result[] = [];
    await bloc.add(new JobsFetchingEvent('1', 'init', before));
    local.backend.canned.enqueue(PAGES, { delayMs: 300 });
    const slow = bloc.add(new JobsFetchingEvent('2', '', before));
    await bloc.add(new PostJobDeleteEvent('15'));
    const after: Result[] = [];
    await bloc.add(new JobsFetchingEvent('1', '', after));
    // Taken before the slow page lands; an equal length afterwards proves that it emitted nothing.
    const seen = states.length;
    await slow;
    expect(states).toHaveLength(seen);
    // Still the ten posts of page 1: the late page wasn't pushed into the old list either.
    expect(before).toHaveLength(10);
    expect(bloc.state).toBeInstanceOf(JobsFetchState);
    // Identity shows that the state on display belongs to the new run, not merely to a list with
    // equal posts.
    expect((bloc.state as JobsFetchState).list).toBe(after);
    const rest: Result[] = after;
    await bloc.add(new JobsFetchingEvent('2', '', rest));
    await bloc.add(new JobsFetchingEvent('3', '', rest));
    expect(ids(rest)).not.toContain('15');
    // One of the 23 posts was deleted, which leaves 22 over the three pages.
    expect(rest).toHaveLength(22);
  });
});

describe('deleting', () => {
  // Deleting doesn't edit a list already loaded; the post's absence shows once a new run, begun
  // with a fresh list, asks for page 1 again.
  it('sends the id, then reports success; the post is gone from the next run', async () => {
    await bloc.add(new PostJobDeleteEvent('3'));
    expect(states.map((state) => state.constructor)).toStrictEqual([
      JobDeleteLoadingState,
      JobDeleteSuccessState,
    ]);
    expect(local.backend.requests.last(DELETE)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['id', '3'],
    ]);
    const list: Result[] = [];
    await bloc.add(new JobsFetchingEvent('1', '', list));
    expect(ids(list)).not.toContain('3');
  });

  // The unknown post needs no canned answer, as the backend itself refuses the id. The failure
  // state carries no text, so the toast is where the reason appears.
  it.each([
    ['an unknown post', '999', undefined, 'Job post not found'],
    ['HTTP 500', '3', { status: 500, body: {} }, 'Server error'],
    ['another status', '3', { status: 502, body: {} }, 'Unable to get data'],
    [
      'a numeric message',
      '3',
      { body: { err_code: 'valid', message: 1 } },
      '"message" should be a string but is a number',
    ],
  ])('a failed delete (%s) toasts its text and keeps the list', async (_, id, answer, text) => {
    if (answer) local.backend.canned.enqueue(DELETE, answer);
    const list: Result[] = [];
    await bloc.add(new JobsFetchingEvent('1', '', list));
    await bloc.add(new PostJobDeleteEvent(id));
    expect(states.map((state) => state.constructor)).toStrictEqual([
      JobsFetchState,
      JobDeleteLoadingState,
      JobDeleteFailureState,
    ]);
    expect(list).toHaveLength(10);
    expect(local.toasts.shown).toStrictEqual([errorToast(text)]);
  });
});
