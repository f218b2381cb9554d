/*
 * Runs the OTP step inside the whole app, with canned backend answers and a fake clock. Each test
 * opens the same route stack, types into the boxes or moves time forward, then checks what the
 * user sees, which requests went out and which routes remain. Waiting for a request or a route
 * goes through settle, while passTime drives the countdown and the delayed answers, so the order
 * of these calls decides which moment a test observes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { push, resetTo } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, withFakeClock } from '@/testing/time';

const VERIFY = 'vendor/login/verify_otp';
const RESEND = 'vendor/login/resend_otp';
const MOBILE = '9876543210';

const road = roadTestSetup();
const { passTime } = withFakeClock();

const box = (index: number) => screen.getByTestId(`otp_text_field${index}`);
/**
 * One change event per box, starting at box 0: "1234" makes four events, and the fourth completes
 * the PIN, which starts the check without a tap on Continue.
 */
const typeOtp = (digits: string) => [...digits].forEach((d, i) => fireEvent.changeText(box(i), d));
const tapContinue = () => fireEvent.press(screen.getByTestId('VerifyOtpScreen.continue'));
const resendLink = () => screen.getByTestId('VerifyOtpScreen.resend');
/**
 * Each request becomes its list of [name, value] pairs, in the order sent; index 1 is the otp
 * pair.
 */
const sentOtps = () => road.backend.requests.to(VERIFY).map((r) => r.fields);

/** The sign-up form below the OTP step, as the sign-up opens it. */
function open() {
  // Builds a stack of three routes, so a test can tell whether a later navigation dropped the form
  // as well as the OTP step.
  renderAppAt(RouteNames.onBoarding);
  act(() => push(PageRoutes.newRegistrationScreen));
  act(() => push(PageRoutes.verifyOtpScreen, { mobile: MOBILE }));
}

describe('VerifyOtpScreen', () => {
  it('shows the number it was opened with', () => {
    open();
    expect(screen.getByText('Verification!')).toBeTruthy();
    expect(screen.getByText(` +91 ${MOBILE}`)).toBeTruthy();
  });

  it('counts down from 00:30, offers "Resend Now" at 30 s and resets before the answer', async () => {
    open();
    expect(screen.getByText('00:30')).toBeTruthy();
    await passTime(29_000);
    expect(screen.getByText('00:01')).toBeTruthy();
    // Pressed with one second left; the check below that no resend request exists shows that this
    // early press did nothing.
    fireEvent.press(resendLink());
    await passTime(1000);
    expect(screen.getByText('Resend Now')).toBeTruthy();
    expect(road.backend.requests.to(RESEND)).toHaveLength(0);

    // The two-second delay keeps the answer pending, so the restarted countdown and "Please wait"
    // can be seen before it arrives.
    road.backend.canned.enqueue(RESEND, { delayMs: 2000 });
    fireEvent.press(resendLink());
    expect(screen.getByText('00:30')).toBeTruthy();
    await settle(() => road.backend.requests.to(RESEND).length > 0);
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(road.backend.requests.last(RESEND)?.fields).toStrictEqual([['mobile', MOBILE]]);
  });

  it('verifies at the fourth digit and opens the hours step above the first route only', async () => {
    open();
    typeOtp('1234');
    await settle(() => stackNames().includes(PageRoutes.newBusinessHoursScreen));
    expect(sentOtps()).toStrictEqual([
      [
        ['mobile', MOBILE],
        ['otp', '1234'],
      ],
    ]);
    // Both the form and the OTP step are gone, so going back from the hours step cannot reach
    // them.
    expect(stackNames()).toStrictEqual([RouteNames.onBoarding, PageRoutes.newBusinessHoursScreen]);
    expect(prefs.getString(PrefKeys.primaryToken)).toBe('demo-restaurant-token');
  });

  it.each(['1', '12', '123'])(
    'with %s typed and no PIN completed asks for the OTP',
    async (typed) => {
      open();
      typeOtp(typed);
      tapContinue();
      await settle();
      expect(road.device.toasts.shown).toStrictEqual([
        {
          text: 'Please Enter OTP',
          style: { textColor: 0xffffffff, fontSize: 12, duration: 'short', position: 'bottom' },
        },
      ]);
      expect(road.backend.requests.to(VERIFY)).toHaveLength(0);
    },
  );

  it('after a failed check keeps the digits, and Continue sends the last completed PIN', async () => {
    open();
    typeOtp('9999');
    await settle(() => road.device.toasts.texts.length > 0);
    expect(box(3).props.value).toBe('9');
    // Leaves three digits in the boxes, yet the second request still carries 9999: Continue uses
    // the PIN that was last completed, not what the boxes hold now.
    fireEvent.changeText(box(3), '');
    tapContinue();
    await settle(() => road.backend.requests.to(VERIFY).length === 2);
    expect(sentOtps().map((fields) => fields[1])).toStrictEqual([
      ['otp', '9999'],
      ['otp', '9999'],
    ]);
    expect(stackNames().at(-1)).toBe(PageRoutes.verifyOtpScreen);
  });

  it('sends one check at a time', async () => {
    // Keeps the first check running for a second, while Continue is tapped and the last digit is
    // retyped, which completes the PIN again. Neither may add a request.
    road.backend.canned.enqueue(VERIFY, { delayMs: 1000 });
    open();
    typeOtp('1234');
    await settle(() => road.backend.requests.to(VERIFY).length > 0);
    expect(screen.getByTestId('VerifyOtpScreen.continue.spinner')).toBeTruthy();
    tapContinue();
    fireEvent.changeText(box(3), '');
    fireEvent.changeText(box(3), '4');
    await passTime(1000);
    await settle(() => stackNames().includes(PageRoutes.newBusinessHoursScreen));
    expect(road.backend.requests.to(VERIFY)).toHaveLength(1);
  });

  it.each([
    ['a letter', 'a'],
    ['a space', ' '],
    ['a symbol', '#'],
  ])('keeps %s out of the boxes', (_case, typed) => {
    open();
    fireEvent.changeText(box(0), typed);
    expect(box(0).props.value).toBe('');
  });

  it('fills all four boxes from a pasted PIN and refuses a fifth digit', async () => {
    open();
    fireEvent.changeText(box(0), '12345');
    // The fifth digit is dropped, and the four that remain count as a whole PIN, so the check
    // starts from this single event.
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toStrictEqual(['1', '2', '3', '4']);
    await settle(() => road.backend.requests.to(VERIFY).length > 0);
    expect(road.backend.requests.last(VERIFY)?.fields[1]).toStrictEqual(['otp', '1234']);
    act(() => resetTo(RouteNames.signIn));
  });

  it('gives a light tap on every input, and one more first on a paste', () => {
    open();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    expect(road.device.haptics.lightTaps).toBe(2);
    fireEvent.changeText(box(1), '');
    expect(road.device.haptics.lightTaps).toBe(3);
    // Before this event the boxes hold "1", after it "1789". Four digits is more than one above
    // the previous length, so the paste gives two taps and the count goes from 3 to 5.
    fireEvent.changeText(box(1), '789');
    expect(road.device.haptics.lightTaps).toBe(5);
    act(() => resetTo(RouteNames.signIn));
  });
});
