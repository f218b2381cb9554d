/*
 * Runs the login bloc with a real repository on a local backend and checks the requests sent, the
 * states emitted, the pending token in prefs and the toasts shown. Most tests hand their events to
 * a helper that awaits them in turn on a fresh bloc and returns the emitted states, which are then
 * reduced to the flags that are set. Tests that need overlapping events, an early close or the
 * bloc's current state build the bloc themselves. A canned answer must be queued before the event
 * that is to receive it; otherwise the local backend answers by its own rules.
 */
import { setLogSink } from '@/core/logger';
import { PrefKeys, prefs } from '@/core/prefs';
import { VerifyRegistrationModel } from '@/features/common/model/VerifyRegistrationModel';
import { withLocalBackend } from '@/testing/localBackend';

import { LoginBloc } from './LoginBloc';
import { type LoginEvent, LogInUser, VerifyOTP, VerifyRegistrationEvent } from './LoginEvent';
import type { LoginState } from './LoginState';
import { AuthRepository } from '../repository/AuthRepository';

const LOGIN = 'vendor/login';
const VERIFY = 'vendor/login/verify_otp';
const VALIDATE = 'vendor/register/validate_details';
/**
 * The local backend accepts this number with the OTP below and then answers with the token below,
 * so a success case needs no canned answer.
 */
const DEMO_PHONE = '9876543210';
const DEMO_OTP = '1234';
const DEMO_TOKEN = 'demo-restaurant-token';

const local = withLocalBackend();

/**
 * Subscribes before any event is added, so no emission is missed. The initial state is not
 * recorded: the expected lists start with the first loading state.
 */
function newBloc() {
  const bloc = new LoginBloc(new AuthRepository());
  const states: LoginState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Waits for each handler to finish before adding the next event, so the OTP check in a two-event
 * run starts only after the sign-in has stored its token.
 */
async function run(...events: LoginEvent[]) {
  const { bloc, states } = newBloc();
  for (const event of events) await bloc.add(event);
  return states;
}

/** The flags that are set, by name. */
const flagsOf = (state: LoginState): Record<string, boolean> => {
  // Keeps only the true flags, so {} stands for a state with nothing set, and a flag left on by
  // mistake shows up as an extra key under toStrictEqual.
  const set = Object.entries({
    loginLoading: state.loginLoading,
    loginCompleted: state.loginCompleted,
    verifyOTPLoading: state.verifyOTPLoading,
    otpVerified: state.otpVerified,
    regPendingLoading: state.regPendingLoading,
    registrationVerificationSuccess: state.registrationVerificationSuccess,
  }).filter(([, on]) => on);
  return Object.fromEntries(set);
};

/**
 * A complete, valid data object; each failing row below spreads it and spoils one field, so the
 * error can come only from that field.
 */
const loginData = {
  access_token: 'pending-1',
  is_providing_order_later: 'no',
  order_later: false,
  selfpick: true,
};

describe('LogInUser', () => {
  it('sends the number, stores the pending token and completes', async () => {
    const states = await run(new LogInUser(DEMO_PHONE));
    expect(local.backend.requests.last(LOGIN)?.fields).toStrictEqual([['username', DEMO_PHONE]]);
    // The second state has no loginLoading although the bloc never resets it by name: copyWith
    // turns every flag it is not given to false.
    expect(states.map(flagsOf)).toStrictEqual([{ loginLoading: true }, { loginCompleted: true }]);
    expect(prefs.getString(PrefKeys.primaryToken)).toMatch(/^pending-/);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  // A row with an undefined answer uses the backend's own refusal. Status 500 has its own text,
  // while 404 falls back to the text the repository passes. The empty token gets through parsing
  // and is refused afterwards by the repository's token check.
  it.each([
    ['an unknown number', undefined, 'This mobile number is not registered with us'],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['another failed status', { status: 404, body: {} }, 'Unable to login'],
    [
      'a data without selfpick',
      { body: { err_code: 'valid', data: { ...loginData, selfpick: undefined } } },
      '"selfpick" should be a boolean but is missing',
    ],
    [
      'a valid answer with an empty token',
      { body: { err_code: 'valid', data: { ...loginData, access_token: '' } } },
      'Unable to login',
    ],
  ])('on %s leaves loading, stores nothing and shows the error', async (_c, answer, text) => {
    if (answer) local.backend.canned.enqueue(LOGIN, answer);
    const states = await run(new LogInUser(answer ? DEMO_PHONE : '9000000000'));
    // The closing {} comes from the catch branch, where copyWith without arguments clears the
    // loading flag; without that emission the screen would stay locked.
    expect(states.map(flagsOf)).toStrictEqual([{ loginLoading: true }, {}]);
    expect(prefs.getString(PrefKeys.primaryToken)).toBeUndefined();
    expect(local.toasts.shown).toStrictEqual([expect.objectContaining({ text })]);
    expect(local.toasts.shown[0]?.style.backgroundColor).toBe(0xfff44336);
  });
});

describe('VerifyOTP', () => {
  it('posts mobile then otp, keeps the verified token as the pending one and says so', async () => {
    prefs.setString(PrefKeys.primaryToken, 'pending-1');
    const states = await run(new VerifyOTP(DEMO_OTP, DEMO_PHONE));
    // Fields are compared as ordered pairs. The event takes the OTP first and the request sends
    // the mobile first; both are strings, so the compiler would not notice a swap.
    expect(local.backend.requests.last(VERIFY)?.fields).toStrictEqual([
      ['mobile', DEMO_PHONE],
      ['otp', DEMO_OTP],
    ]);
    expect(states.map(flagsOf)).toStrictEqual([{ verifyOTPLoading: true }, { otpVerified: true }]);
    expect(prefs.getString(PrefKeys.primaryToken)).toBe(DEMO_TOKEN);
    expect(local.toasts.texts).toStrictEqual(['OTP Verified Successfully']);
  });

  it.each([
    ['a wrong OTP', undefined, 'Invalid OTP'],
    ['an empty token', { body: { err_code: 'valid', access_token: '' } }, 'Unable to login'],
    [
      'a token that is not a text',
      { body: { err_code: 'valid', access_token: 7 } },
      '"access_token" should be a string but is a number',
    ],
  ])('on %s leaves loading and keeps the pending token', async (_c, answer, text) => {
    // Seeds an earlier token, so the test can tell "left untouched" from "never written".
    prefs.setString(PrefKeys.primaryToken, 'pending-1');
    if (answer) local.backend.canned.enqueue(VERIFY, answer);
    const states = await run(new VerifyOTP(answer ? DEMO_OTP : '9999', DEMO_PHONE));
    expect(states.map(flagsOf)).toStrictEqual([{ verifyOTPLoading: true }, {}]);
    expect(prefs.getString(PrefKeys.primaryToken)).toBe('pending-1');
    expect(local.toasts.texts).toStrictEqual([text]);
  });

  it('ignores a second check while one runs', async () => {
    const { bloc, states } = newBloc();
    // Both events are added before an answer can arrive. The second handler finds the verifying
    // flag set and returns before emitting, hence one request and a single pair of states.
    await Promise.all([
      bloc.add(new VerifyOTP(DEMO_OTP, DEMO_PHONE)),
      bloc.add(new VerifyOTP(DEMO_OTP, DEMO_PHONE)),
    ]);
    expect(local.backend.requests.to(VERIFY)).toHaveLength(1);
    expect(states.map(flagsOf)).toStrictEqual([{ verifyOTPLoading: true }, { otpVerified: true }]);
    // A third check goes through, which shows that the guard is released once the first check has
    // ended.
    await bloc.add(new VerifyOTP(DEMO_OTP, DEMO_PHONE));
    expect(local.backend.requests.to(VERIFY)).toHaveLength(2);
  });

  it('writes no pending token for an answer that arrives after its screen closed', async () => {
    prefs.setString(PrefKeys.primaryToken, 'pending-1');
    local.backend.canned.enqueue(VERIFY, { delayMs: 100 });
    const { bloc, states } = newBloc();
    const check = bloc.add(new VerifyOTP(DEMO_OTP, DEMO_PHONE));
    // Closes the bloc between request and answer: after 20 ms the request is out, while its answer
    // is held back for 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await bloc.close();
    // Waits for the handler's end; the checks below would otherwise pass simply because the answer
    // had not come yet.
    await check;
    expect(local.backend.requests.to(VERIFY)).toHaveLength(1);
    expect(prefs.getString(PrefKeys.primaryToken)).toBe('pending-1');
    expect(states.map(flagsOf)).toStrictEqual([{ verifyOTPLoading: true }]);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it('never writes the OTP, a token or the phone number to the log', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await run(new LogInUser(DEMO_PHONE), new VerifyOTP(DEMO_OTP, DEMO_PHONE));
    } finally {
      // The sink is shared by the whole module, so it is replaced even when the run throws;
      // otherwise later tests would keep writing into this array.
      setLogSink(() => undefined);
    }
    // Without at least one logged line, the negative checks below would pass on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    expect(log).not.toContain(DEMO_PHONE);
    expect(log).not.toContain(DEMO_TOKEN);
    expect(log).not.toMatch(/pending-\d/);
    // Matches the OTP together with its key, as four bare digits could turn up in a line by
    // chance.
    expect(log).not.toMatch(/"otp":"1234"/);
  });
});

describe('VerifyRegistrationEvent', () => {
  const answer = (data: object) => ({ body: { err_code: 'valid', message: 'ok', data } });

  it('emits loading and success with the previous status, then the new status', async () => {
    prefs.setString(PrefKeys.primaryToken, 'pending-9');
    // Answers are used in queue order, one per event. The first gives the status as a number and
    // the second as text, to show that both end up as text.
    local.backend.canned.enqueue(
      VALIDATE,
      answer({ vendor_status: 1, business_hours: true }),
      answer({ vendor_status: '0', bank_details: null }),
    );
    const { bloc, states } = newBloc();
    const initial = bloc.state.verification;
    await bloc.add(new VerifyRegistrationEvent());
    const first = bloc.state.verification;
    await bloc.add(new VerifyRegistrationEvent());

    expect(local.backend.requests.last(VALIDATE)?.fields).toStrictEqual([
      ['access_token', 'pending-9'],
    ]);
    // Each event emits three states. The empty one is the last, which sets only the new status and
    // so clears the success flag.
    expect(states.map(flagsOf)).toStrictEqual([
      { regPendingLoading: true },
      { registrationVerificationSuccess: true },
      {},
      { regPendingLoading: true },
      { registrationVerificationSuccess: true },
      {},
    ]);
    // Loading and success still carry the old status, so a listener that reacts to the success
    // flag must not read the new status from that same state.
    expect(states.map((s) => s.verification)).toStrictEqual([
      initial,
      initial,
      first,
      first,
      first,
      bloc.state.verification,
    ]);
    expect([first.vendor_status, first.isApproved, first.business_hours]).toStrictEqual([
      '1',
      true,
      true,
    ]);
    // A missing flag and a null one both come out as null, and nothing is carried over from the
    // first answer, where business_hours was true.
    expect(bloc.state.verification.toJson()).toStrictEqual({
      vendor_status: '0',
      business_hours: null,
      bank_details: null,
      display_image: null,
      gallery: null,
    });
  });

  it('sends an empty token when none is pending, and on failure keeps the status', async () => {
    // One flag of the wrong type fails the whole answer, even though its vendor_status is valid.
    local.backend.canned.enqueue(VALIDATE, answer({ vendor_status: '1', gallery: 'yes' }));
    const { bloc, states } = newBloc();
    const initial = bloc.state.verification;
    await bloc.add(new VerifyRegistrationEvent());
    expect(local.backend.requests.last(VALIDATE)?.fields).toStrictEqual([['access_token', '']]);
    expect(states.map(flagsOf)).toStrictEqual([{ regPendingLoading: true }, {}]);
    // Compares by identity: a failure must keep the very same status object, not an equal copy.
    expect(bloc.state.verification).toBe(initial);
    expect(local.toasts.texts).toStrictEqual(['"gallery" should be a boolean but is a string']);
  });

  it('starts from a default status with nothing done', () => {
    expect(VerifyRegistrationModel.initial().toJson()).toStrictEqual({
      vendor_status: '',
      business_hours: false,
      bank_details: false,
      display_image: false,
      gallery: false,
    });
  });
});
