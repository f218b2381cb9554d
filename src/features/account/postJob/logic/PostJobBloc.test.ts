/*
 * Drives the bloc against a local backend and checks three things: the states it emits, the form
 * fields that reach the backend, and the toasts shown. Each test awaits `bloc.add`, which lasts
 * until the request is answered, and then reads the collected `states` and the recorded requests.
 * Answers put in the `canned` queue replace the backend's own answer, which is how delays, odd
 * messages and HTTP errors are brought about.
 */
import { ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { PostJobBloc } from './PostJobBloc';
import { PostJobSubmitEvent, PostJobUpdateEvent } from './PostJobEvent';
import {
  PostJobFailureState,
  PostJobLoadingState,
  PostJobSuccessState,
  type PostJobState,
} from './PostJobState';
import { JobsRepository } from '../../jobs/repository/JobsRepository';
import type { JobTexts } from '../model/JobTexts';
import { PostJobRepository } from '../repository/PostJobRepository';

const ADD = 'vendor/job_posts/add';
const UPDATE = 'vendor/job_posts/update';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

/**
 * `skills` holds two blanks, so the expected requests also show that texts are sent untrimmed.
 */
const TEXTS: JobTexts = {
  title: 'Tandoor Cook',
  location: 'Indiranagar',
  exp: '2 years',
  salary: '12000-18000',
  vacancy: '2',
  skills: '  ',
  description: 'Evenings',
};

let bloc: PostJobBloc;
let states: PostJobState[];

// The subscription starts after construction and the initial state is not delivered to it, so
// every expected list begins with the loading state.
beforeEach(() => {
  bloc = new PostJobBloc(new PostJobRepository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

describe('sending', () => {
  it('a new post sends the token first, then the seven texts as typed', async () => {
    await bloc.add(new PostJobSubmitEvent(TEXTS));
    expect(states).toStrictEqual([
      new PostJobLoadingState(),
      new PostJobSuccessState('Job posted successfully'),
    ]);
    // `toStrictEqual` on a list of pairs pins the order of the fields as well as their values.
    expect(local.backend.requests.last(ADD)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['title', 'Tandoor Cook'],
      ['location', 'Indiranagar'],
      ['exp', '2 years'],
      ['salary', '12000-18000'],
      ['vacancy', '2'],
      ['skills', '  '],
      ['description', 'Evenings'],
    ]);
    // Reads the job list back: the new post must have been stored and stand first.
    const { results } = await new JobsRepository().jobsApi('1');
    expect(results[0]?.title).toBe('Tandoor Cook');
  });

  it('an update sends the job id first and no token', async () => {
    await bloc.add(new PostJobUpdateEvent({ ...TEXTS, salary: '20000' }, '4'));
    expect(states).toStrictEqual([
      new PostJobLoadingState(),
      new PostJobSuccessState('Job updated successfully'),
    ]);
    expect(local.backend.requests.last(UPDATE)?.fields).toStrictEqual([
      ['job_id', '4'],
      ['title', 'Tandoor Cook'],
      ['location', 'Indiranagar'],
      ['exp', '2 years'],
      ['salary', '20000'],
      ['vacancy', '2'],
      ['skills', '  '],
      ['description', 'Evenings'],
    ]);
  });

  it('a "valid" answer with a numeric message is a success: the post was taken', async () => {
    // The message is the number 7, and the success state must carry it as the text '7'.
    local.backend.canned.enqueue(ADD, { body: { err_code: 'valid', message: 7 } });
    await bloc.add(new PostJobSubmitEvent(TEXTS));
    expect(states).toStrictEqual([new PostJobLoadingState(), new PostJobSuccessState('7')]);
  });

  it('a second SUBMIT while a post runs sends nothing', async () => {
    // The 200 ms delay keeps the first request running while the second event is handled.
    local.backend.canned.enqueue(ADD, { delayMs: 200 });
    await Promise.all([
      bloc.add(new PostJobSubmitEvent(TEXTS)),
      bloc.add(new PostJobSubmitEvent(TEXTS)),
    ]);
    expect(local.backend.requests.to(ADD)).toHaveLength(1);
    // The first request is over by now, so the bloc takes posts again and the count goes from 1 to
    // 2.
    await bloc.add(new PostJobSubmitEvent(TEXTS));
    expect(local.backend.requests.to(ADD)).toHaveLength(2);
  });
});

describe('failures toast their text', () => {
  // Each row gives a name, the canned answer and the toast text. The first row has no canned
  // answer: the local backend itself turns down the id 999.
  it.each([
    ['an unknown post', undefined, 'Job post not found'],
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['another status', { status: 503, body: {} }, 'Unable to get data'],
    ['the server message', { body: { err_code: 'invalid', message: 'Too long' } }, 'Too long'],
  ])('%s', async (_, answer, text) => {
    if (answer) local.backend.canned.enqueue(UPDATE, answer);
    await bloc.add(new PostJobUpdateEvent(TEXTS, '999'));
    expect(states).toStrictEqual([new PostJobLoadingState(), new PostJobFailureState()]);
    // The strict list also proves that a failure shows exactly one toast.
    expect(local.toasts.shown).toStrictEqual([
      { text, style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
  });
});
