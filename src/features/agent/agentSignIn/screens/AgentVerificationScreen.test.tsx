/*
 * Covers the OTP step in four parts: focus movement between the boxes, verifying, and the
 * countdown with its resend link, each opened on top of the sign-in route. Requests, toasts, the
 * stored token and the navigation stack are the evidence. The fake clock lets the thirty-second
 * countdown be checked second by second, and canned answers supply the delays and failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { goBack, push } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests, withFakeClock } from '@/testing/time';

const VERIFY = 'agents/login/verify_otp';
const RESEND = 'agents/login/resend_otp';
const AGENT_PHONE = '9123456780';

const road = roadTestSetup();
const { passTime } = withFakeClock();

/** The OTP step pushed on top of the sign-in, as the sign-in opens it. */
function open(mobile = AGENT_PHONE) {
  renderAppAt(RouteNames.agentSignIn);
  // The sign-in has to be in the stack already: the tests that go back, or expect both routes,
  // rely on it lying underneath.
  act(() => push(PageRoutes.agentVerificationScreen, { mobile }));
}

const box = (index: number) => screen.getByTestId(`AgentVerificationScreen.otp${index}`);
/**
 * The component instance behind a box, comparable with the receiver of a recorded focus call.
 */
const boxInstance = (index: number) => box(index).parent?.instance as unknown;
/**
 * Fills the boxes from the first, one character each. Spreading the string splits it by code
 * point, so a character outside the basic plane is not cut in half.
 */
const typeOtp = (text: string) => [...text].forEach((c, i) => fireEvent.changeText(box(i), c));
const verify = () => fireEvent.press(screen.getByTestId('AgentVerificationScreen.verify'));
const resendCode = () => fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
const sent = (path: string) => road.backend.requests.to(path).map((r) => r.fields);

describe('AgentVerificationScreen: the boxes', () => {
  // The columns are the rule, the characters typed beforehand, the box to change, its new text,
  // and the outcome: the index of the box that gets the focus, 'close' for a dismissed keyboard,
  // or 'none'.
  it.each<[string, string, number, string, number | 'close' | 'none']>([
    ['1: a character in a box before the last moves on', '', 0, '1', 1],
    ['1: also from the third box', '12', 2, '3', 3],
    ['2: a character in the last box closes the keyboard', '123', 3, '4', 'close'],
    ['3: emptying a later box moves back', '123', 2, '', 1],
    ['4: emptying the first box does nothing', '1', 0, '', 'none'],
  ])('rule %s', (_rule, before, index, text, focus) => {
    open();
    typeOtp(before);
    const focused = jest.mocked(TextInput.prototype.focus);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Typing the earlier characters has already moved the focus, so the counts start afresh and
    // cover only the change under test.
    focused.mockClear();
    dismiss.mockClear();
    fireEvent.changeText(box(index), text);
    expect(box(index).props.value).toBe(text);
    expect(dismiss).toHaveBeenCalledTimes(focus === 'close' ? 1 : 0);
    // The contexts are the receivers of each focus call, so this proves both which box was focused
    // and that no other was. Emptying box 2 must give exactly the instance of box 1.
    expect(focused.mock.contexts).toStrictEqual(
      typeof focus === 'number' ? [boxInstance(focus)] : [],
    );
  });

  it('takes any character but the shared filter, and filling the fourth box sends nothing', async () => {
    open();
    fireEvent.changeText(box(0), '😀');
    expect(box(0).props.value).toBe('');
    // The letter stays and the © is filtered out, so the boxes are not limited to digits and the
    // fourth remains empty.
    typeOtp('4a2©');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toStrictEqual(['4', 'a', '2', '']);
    fireEvent.changeText(box(3), '1');
    // Gives an automatic submit the chance to show itself before the list is checked; sending is
    // left to the Verify button.
    await settleRequests(road.backend);
    expect(sent(VERIFY)).toStrictEqual([]);
  });
});

describe('AgentVerificationScreen: Verify', () => {
  it('with three characters shows the toast and sends nothing', async () => {
    open();
    typeOtp('432');
    verify();
    await settleRequests(road.backend);
    expect(road.device.toasts.texts).toStrictEqual(['Please Enter 4 digit otp']);
    expect(sent(VERIFY)).toStrictEqual([]);
  });

  it('sends the code once while the spinner shows, stores the token and opens the dashboard alone', async () => {
    // Keeps the check running for a second, so that the second press of Verify falls inside it.
    road.backend.canned.enqueue(VERIFY, { delayMs: 1000 });
    open();
    typeOtp('4321');
    verify();
    await settle(() => sent(VERIFY).length > 0);
    expect(screen.getByTestId('AgentVerificationScreen.verify.spinner')).toBeTruthy();
    verify();
    await passTime(1000);
    // Waits for the first route rather than the stack's length, because the dashboard replaces
    // both routes instead of being pushed on them.
    await settle(() => stackNames()[0] === RouteNames.agentDashboardScreen);
    expect(sent(VERIFY)).toStrictEqual([
      [
        ['mobile', AGENT_PHONE],
        ['otp', '4321'],
      ],
    ]);
    expect(prefs.getString(PrefKeys.agentAccessToken)).toBe('demo-agent-token');
    expect(stackNames()).toStrictEqual([RouteNames.agentDashboardScreen]);
  });

  it('on a wrong code shows the refusal, keeps the characters and stays', async () => {
    open();
    typeOtp('1111');
    verify();
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual(['Invalid OTP']);
    expect(box(3).props.value).toBe('1');
    // A refused code must leave no token stored as well as keeping the agent on this step.
    expect(prefs.getString(PrefKeys.agentAccessToken)).toBeUndefined();
    expect(stackNames()).toStrictEqual([
      RouteNames.agentSignIn,
      PageRoutes.agentVerificationScreen,
    ]);
  });
});

describe('AgentVerificationScreen: the countdown', () => {
  it('reads 00:10 then 00:09, shows 00:00 for a second, then the link at 31 s', async () => {
    open();
    expect(screen.getByText('00:30')).toBeTruthy();
    // The clock starts at 30, so 20 seconds leave 00:10, one more 00:09 and nine more 00:00. The
    // link needs one further tick, which makes 31 seconds in all.
    await passTime(20_000);
    expect(screen.getByText('00:10')).toBeTruthy();
    await passTime(1000);
    expect(screen.getByText('00:09')).toBeTruthy();
    await passTime(9000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.queryByText('Resend Code')).toBeNull();
    await passTime(1000);
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.queryByText('Resend OTP ')).toBeNull();
  });

  it('resends the trimmed number; the link stays during it; success restarts at 00:30', async () => {
    road.backend.canned.enqueue(RESEND, { delayMs: 500 });
    // The spaces around the number are there to show that the resend request carries it trimmed.
    open(` ${AGENT_PHONE} `);
    // 30 seconds would only reach 00:00; the link can be pressed from the 31st.
    await passTime(31_000);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    resendCode();
    expect(dismiss).toHaveBeenCalled();
    await settle(() => sent(RESEND).length > 0);
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeEnabled();
    await passTime(500);
    await settle(() => road.device.toasts.texts.length > 0);
    expect(sent(RESEND)).toStrictEqual([[['mobile', AGENT_PHONE]]]);
    expect(road.device.toasts.texts).toStrictEqual(['otp resent successfully']);
    expect(screen.getByText('00:30')).toBeTruthy();
    // A further second shows that the restarted countdown is really ticking and not just
    // displaying its first value.
    await passTime(1000);
    expect(screen.getByText('00:29')).toBeTruthy();
  });

  it('keeps the link after a failed resend', async () => {
    // Only a successful resend restarts the countdown, so after this failure the link has to
    // remain for another try.
    road.backend.canned.enqueue(RESEND, { status: 500, body: {} });
    open();
    await passTime(31_000);
    resendCode();
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual(['Server error']);
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeEnabled();
  });

  it('leaves no timer behind once closed by back', async () => {
    open();
    await passTime(3000);
    // Proves a timer was running, without which the zero expected after going back would mean
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    act(() => goBack());
    await settle();
    expect(stackNames()).toStrictEqual([RouteNames.agentSignIn]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
