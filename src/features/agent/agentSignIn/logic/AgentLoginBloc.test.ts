/*
 * Drives the agent sign-in bloc and its real repository against a local backend and checks the
 * states emitted, the toasts shown, the requests sent and the changes written to the store.
 * Single-event cases go through run(), which makes a fresh bloc, adds the event and returns the
 * recorded states. Failures come either from the backend's own refusal or from a canned answer,
 * which must be queued before the event is added.
 */
import { setLogSink } from '@/core/logger';
import { openPrefs, PrefKeys, prefs } from '@/core/prefs';
import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';
import { RecordingStore } from '@/testing/recordingStore';
import type { CannedAnswer } from '@local-backend/testHooks';

import { AgentLoginBloc } from './AgentLoginBloc';
import {
  type AgentLoginEvent,
  AgentLoginSubmitEvent,
  AgentOtpSubmitEvent,
  AgentResendOtpEvent,
} from './AgentLoginEvent';
import {
  AgentLoadingState,
  AgentLoggedInState,
  AgentLoginErrorInState,
  type AgentLoginState,
  AgentOtpErrorState,
  AgentOtpLoadingState,
  AgentOtpResendErrorState,
  AgentOtpResendLoadingState,
  AgentOtpResendVerifiedState,
  AgentOtpVerifiedState,
} from './AgentLoginState';
import { AgentLoginRepository } from '../repository/AgentLoginRepository';

const LOGIN = 'agents/login';
const VERIFY = 'agents/login/verify_otp';
const RESEND = 'agents/login/resend_otp';
const AGENT_PHONE = '9123456780';
const AGENT_OTP = '4321';
const AGENT_TOKEN = 'demo-agent-token';
const NOT_AN_AGENT = 'This mobile number is not registered as an agent';

const local = withLocalBackend();
let store: RecordingStore;
/** What the store held under the agent token as each state went out. */
let tokenAtState: (string | undefined)[];

beforeEach(() => {
  // A new store under prefs for each test keeps a token saved by one case out of the next, and
  // lets the list of changes start empty.
  store = new RecordingStore();
  openPrefs(store);
  tokenAtState = [];
});

function newBloc() {
  const bloc = new AgentLoginBloc(new AgentLoginRepository());
  const states: AgentLoginState[] = [];
  // The token is read inside the listener, at the moment of each state; a read after the event
  // would not show whether storing came first.
  bloc.subscribe((state) => {
    states.push(state);
    tokenAtState.push(prefs.getString(PrefKeys.agentAccessToken));
  });
  return { bloc, states };
}

async function run(event: AgentLoginEvent) {
  const { bloc, states } = newBloc();
  // The promise resolves once the handler is done, so the returned list is complete.
  await bloc.add(event);
  return states;
}

/**
 * Text and background colour together tell success from failure: brand colour for one, error red
 * for the other.
 */
const toastsShown = () => local.toasts.shown.map((t) => [t.text, t.style.backgroundColor]);

/** A case: its name, the canned answer (none: the backend's own refusal) and the toast. */
type Failure = [string, CannedAnswer | undefined, string];

/**
 * Only the first row's text differs between events. Its undefined answer means that nothing is
 * queued, and the test then sends input which the backend itself rejects.
 */
const refusals = (refused: string): Failure[] => [
  ['a refusal', undefined, refused],
  ['status 500', { status: 500, body: {} }, 'Server error'],
  ['another failed status', { status: 404, body: {} }, 'Unable to login'],
];

describe('AgentLoginSubmitEvent', () => {
  it('sends the number as username, then shows the server message', async () => {
    const states = await run(new AgentLoginSubmitEvent(AGENT_PHONE));
    expect(local.backend.requests.last(LOGIN)?.fields).toStrictEqual([['username', AGENT_PHONE]]);
    // The initial state is not in the list: the subscriber is told of changes, not of the state it
    // starts from.
    expect(states).toStrictEqual([new AgentLoadingState(), new AgentLoggedInState()]);
    expect(toastsShown()).toStrictEqual([['OTP sent to your mobile number', BRAND_COLOR]]);
    // Asking for the OTP must write nothing; the token is stored only after the code is verified.
    expect(store.changes).toStrictEqual([]);
  });

  it.each(refusals(NOT_AN_AGENT))(
    'on %s leaves loading with the error',
    async (_c, answer, text) => {
      if (answer) local.backend.canned.enqueue(LOGIN, answer);
      // With a canned answer the valid number is sent, as the answer decides the outcome. Without
      // one, 9000000000 is not registered as an agent and brings the backend's refusal.
      const states = await run(new AgentLoginSubmitEvent(answer ? AGENT_PHONE : '9000000000'));
      expect(states).toStrictEqual([new AgentLoadingState(), new AgentLoginErrorInState()]);
      expect(toastsShown()).toStrictEqual([[text, ERROR_RED]]);
    },
  );
});

describe('AgentOtpSubmitEvent', () => {
  it('sends mobile then otp and stores the token before the verified state, nothing else', async () => {
    const states = await run(new AgentOtpSubmitEvent(AGENT_PHONE, AGENT_OTP));
    expect(local.backend.requests.last(VERIFY)?.fields).toStrictEqual([
      ['mobile', AGENT_PHONE],
      ['otp', AGENT_OTP],
    ]);
    expect(states).toStrictEqual([new AgentOtpLoadingState(), new AgentOtpVerifiedState()]);
    // One entry per state: undefined at loading, the token at verified. A screen that reacts to
    // the verified state can therefore already read the token.
    expect(tokenAtState).toStrictEqual([undefined, AGENT_TOKEN]);
    expect(store.changes).toStrictEqual([`agent_access_token=${AGENT_TOKEN}`]);
    expect(toastsShown()).toStrictEqual([]);
  });

  // The last three rows answer with a body marked valid but without a usable token, so the sign-in
  // has to fail while the answer is read, before anything is stored.
  it.each<Failure>([
    ...refusals('Invalid OTP'),
    [
      'no token',
      { body: { err_code: 'valid' } },
      '"access_token" should be a string but is missing',
    ],
    ['an empty token', { body: { err_code: 'valid', access_token: '' } }, 'Unable to login'],
    [
      'a token that is no text',
      { body: { err_code: 'valid', access_token: 12 } },
      '"access_token" should be a string but is a number',
    ],
  ])('on %s stores nothing and shows the error', async (_c, answer, text) => {
    if (answer) local.backend.canned.enqueue(VERIFY, answer);
    // A canned answer goes with the right OTP, so only that answer can cause the failure; the
    // backend's own refusal needs the wrong code 9999.
    const states = await run(new AgentOtpSubmitEvent(AGENT_PHONE, answer ? AGENT_OTP : '9999'));
    expect(states).toStrictEqual([new AgentOtpLoadingState(), new AgentOtpErrorState()]);
    expect(store.changes).toStrictEqual([]);
    expect(toastsShown()).toStrictEqual([[text, ERROR_RED]]);
  });

  it('ignores a check while one runs, and takes the next one after it', async () => {
    const { bloc, states } = newBloc();
    const event = new AgentOtpSubmitEvent(AGENT_PHONE, AGENT_OTP);
    // Both events are added before the first answer is back; the second finds a check running and
    // returns without a request or a state.
    await Promise.all([bloc.add(event), bloc.add(event)]);
    expect(local.backend.requests.to(VERIFY)).toHaveLength(1);
    expect(states).toStrictEqual([new AgentOtpLoadingState(), new AgentOtpVerifiedState()]);
    // Shows that the lock is released after a success: the request count goes from 1 to 2.
    await bloc.add(event);
    expect(local.backend.requests.to(VERIFY)).toHaveLength(2);
  });
});

describe('AgentResendOtpEvent', () => {
  it('sends the mobile and shows its own text, not the server message', async () => {
    const states = await run(new AgentResendOtpEvent(AGENT_PHONE));
    expect(local.backend.requests.last(RESEND)?.fields).toStrictEqual([['mobile', AGENT_PHONE]]);
    expect(states).toStrictEqual([
      new AgentOtpResendLoadingState(),
      new AgentOtpResendVerifiedState(),
    ]);
    expect(toastsShown()).toStrictEqual([['otp resent successfully', BRAND_COLOR]]);
  });

  it.each(refusals(NOT_AN_AGENT))('on %s shows the error', async (_c, answer, text) => {
    if (answer) local.backend.canned.enqueue(RESEND, answer);
    const states = await run(new AgentResendOtpEvent(answer ? AGENT_PHONE : '9000000000'));
    expect(states).toStrictEqual([
      new AgentOtpResendLoadingState(),
      new AgentOtpResendErrorState(),
    ]);
    expect(toastsShown()).toStrictEqual([[text, ERROR_RED]]);
  });
});

// All three steps run, so the number, the OTP and the token each pass through the code that logs.
it('never writes the OTP, the agent token or the number to the log', async () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  try {
    const { bloc } = newBloc();
    await bloc.add(new AgentLoginSubmitEvent(AGENT_PHONE));
    await bloc.add(new AgentOtpSubmitEvent(AGENT_PHONE, AGENT_OTP));
    await bloc.add(new AgentResendOtpEvent(AGENT_PHONE));
  } finally {
    // Runs even if a step throws, so later log lines do not land in this test's list.
    setLogSink(() => undefined);
  }
  // Without this, an empty log would pass the checks below and prove nothing.
  expect(lines.length).toBeGreaterThan(0);
  const log = lines.join('\n');
  expect(log).not.toContain(AGENT_PHONE);
  expect(log).not.toContain(AGENT_TOKEN);
  expect(log).not.toContain(AGENT_OTP);
});
