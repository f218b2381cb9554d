/*
 * Drives the OTP screen inside the whole app, with a local backend and a fake clock: focus between
 * the boxes, the resend countdown, the check itself and where it leads. Each test opens the screen
 * itself, after seeding prefs or queueing an answer where it needs to. Success is judged by the
 * stored tokens and the navigation stack, refusals by the toasts. The helpers look elements up
 * afresh on each call, so they see the latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { resetTo } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, withFakeClock } from '@/testing/time';

const VERIFY = 'vendor/login/verify_otp';
const RESEND = 'vendor/login/resend_otp';
const PHONE = '9876543210';

const road = roadTestSetup();
const { passTime } = withFakeClock();

const box = (index: number) => screen.getByTestId(`VerificationScreen.otp${index}`);
/**
 * The component instance behind a box, comparable with the "this" that the mocked focus method
 * records.
 */
const boxInstance = (index: number) => box(index).parent?.instance as unknown;
/**
 * Types one digit per box from the first on; a shorter text leaves the remaining boxes as they
 * were.
 */
const typeOtp = (digits: string) => [...digits].forEach((d, i) => fireEvent.changeText(box(i), d));
const tapContinue = () => fireEvent.press(screen.getByTestId('VerificationScreen.continue'));
const resendLabel = () => screen.getByTestId('VerificationScreen.resend');

/**
 * The default applies only when no argument is given, so open({}) opens the screen without a
 * number.
 */
function open(params: { phone?: string } = { phone: PHONE }) {
  renderAppAt('VerificationScreen', params);
}

describe('VerificationScreen', () => {
  it('moves the focus on as digits arrive, back as boxes empty, and closes the keyboard at the end', () => {
    open();
    // Focus is mocked on the prototype, which all boxes share; mock.contexts tells which box each
    // call was made on.
    const focus = jest.mocked(TextInput.prototype.focus);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    focus.mockClear();
    fireEvent.changeText(box(0), '1');
    expect(focus.mock.contexts.at(-1)).toBe(boxInstance(1));
    // The last box has no next one, so a digit there closes the keyboard instead of moving the
    // focus.
    fireEvent.changeText(box(3), '4');
    expect(dismiss).toHaveBeenCalled();
    // Emptying box 2 moves the focus back to box 1.
    fireEvent.changeText(box(2), '');
    expect(focus.mock.contexts.at(-1)).toBe(boxInstance(1));
    focus.mockClear();
    // The first box has nothing before it, so emptying it must leave the focus alone.
    fireEvent.changeText(box(0), '');
    expect(focus).not.toHaveBeenCalled();
  });

  it('keeps emoji out of the boxes and asks for all four digits', async () => {
    open();
    const focus = jest.mocked(TextInput.prototype.focus);
    // The rejected character leaves the box empty. The second attempt, in box 1, also shows that a
    // rejected character does not move the focus.
    fireEvent.changeText(box(0), '😀');
    expect(box(0).props.value).toBe('');
    fireEvent.changeText(box(0), '1');
    focus.mockClear();
    fireEvent.changeText(box(1), '©');
    expect(box(1).props.value).toBe('');
    expect(focus).not.toHaveBeenCalled();
    // Fills three of the four boxes, so the tap must end in the toast and send no request.
    typeOtp('123');
    tapContinue();
    await settle();
    expect(road.device.toasts.texts).toStrictEqual(['Please Enter 4 digit otp']);
    expect(road.backend.requests.to(VERIFY)).toHaveLength(0);
  });

  it('counts down from 00:30 and resends once per tap on "Resend Now"', async () => {
    open();
    expect(screen.getByText('00:30')).toBeTruthy();
    // After 29 of the 30 seconds the label reads 00:01 and is not yet a resend button.
    await passTime(29_000);
    expect(screen.getByText('00:01')).toBeTruthy();
    // A tap during the countdown must do nothing, which the empty request list below confirms.
    fireEvent.press(resendLabel());
    await passTime(1000);
    expect(screen.getByText('Resend Now')).toBeTruthy();
    expect(road.backend.requests.to(RESEND)).toHaveLength(0);

    // The first tap restarts the countdown at once, so the second one meets a running countdown
    // and sends nothing. The label is back at 00:30 before the answer has been awaited.
    fireEvent.press(resendLabel());
    fireEvent.press(resendLabel());
    expect(screen.getByText('00:30')).toBeTruthy();
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.backend.requests.to(RESEND).map((r) => r.fields)).toStrictEqual([
      [['mobile', PHONE]],
    ]);
    expect(road.device.toasts.texts).toStrictEqual(['OTP sent again to your mobile number']);
    // One more second shows that the restarted countdown is really running.
    await passTime(1000);
    expect(screen.getByText('00:29')).toBeTruthy();
  });

  it('promotes the verified token and opens the main screen on a cleared stack', async () => {
    // Stands for the token left by the sign-in step. The check replaces it with the verified
    // token, and that one is promoted.
    prefs.setString(PrefKeys.primaryToken, 'pending-1');
    open();
    typeOtp('1234');
    tapContinue();
    // Promotion is asynchronous, so the test waits for the main screen to become the bottom of the
    // stack before it reads the tokens.
    await settle(() => stackNames()[0] === RouteNames.bottomBar);
    expect(road.backend.requests.last(VERIFY)?.fields).toStrictEqual([
      ['mobile', PHONE],
      ['otp', '1234'],
    ]);
    expect(road.device.toasts.texts).toStrictEqual(['OTP Verified Successfully']);
    expect(prefs.getString(PrefKeys.accessToken)).toBe('demo-restaurant-token');
    expect(prefs.getString(PrefKeys.primaryToken)).toBeUndefined();
    // The main screen is alone on the stack, so going back cannot return to the OTP screen.
    expect(stackNames()).toStrictEqual([RouteNames.bottomBar]);
  });

  it('sends one check while the spinner shows; its answer after the screen closed signs nobody in', async () => {
    prefs.setString(PrefKeys.primaryToken, 'pending-1');
    // Keeps the answer away for a second, leaving time for a second tap and for closing the
    // screen.
    road.backend.canned.enqueue(VERIFY, { delayMs: 1000 });
    open();
    typeOtp('1234');
    tapContinue();
    await settle(() => road.backend.requests.to(VERIFY).length > 0);
    expect(screen.getByTestId('VerificationScreen.continue.spinner')).toBeTruthy();
    tapContinue();
    // Removes the OTP screen while its check is still running.
    act(() => resetTo(RouteNames.signIn));
    // Lets the late answer arrive; before that, the checks below would prove nothing.
    await passTime(1000);
    await settle();
    expect(road.backend.requests.to(VERIFY)).toHaveLength(1);
    // The late answer neither replaces the pending token nor creates a restaurant token, and no
    // toast appears over the sign-in screen.
    expect(prefs.getString(PrefKeys.primaryToken)).toBe('pending-1');
    expect(prefs.getString(PrefKeys.accessToken)).toBeUndefined();
    expect(road.device.toasts.texts).toStrictEqual([]);
    expect(stackNames()).toStrictEqual([RouteNames.signIn]);
  });

  it('takes a code pasted into the first box as the whole code', async () => {
    open();
    // Four digits arrive in one change event, as a paste does, and the request below carries all
    // of them.
    fireEvent.changeText(box(0), '1234');
    tapContinue();
    await settle(() => road.backend.requests.to(VERIFY).length > 0);
    expect(road.backend.requests.last(VERIFY)?.fields[1]).toStrictEqual(['otp', '1234']);
  });

  it('on a wrong OTP shows the refusal, keeps the digits and stays', async () => {
    open();
    // The local backend refuses this code, so the refusal needs no canned answer.
    typeOtp('9999');
    tapContinue();
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual(['Invalid OTP']);
    // The digits stay in their boxes, so the user can correct one instead of typing the code
    // again.
    expect(box(3).props.value).toBe('9');
    expect(screen.queryByTestId('VerificationScreen.continue.spinner')).toBeNull();
    expect(stackNames()).toStrictEqual(['VerificationScreen']);
  });

  it('without a number shows and sends the text "null"', async () => {
    open({});
    expect(screen.getByText('+91 null')).toBeTruthy();
    typeOtp('1234');
    tapContinue();
    await settle(() => road.backend.requests.to(VERIFY).length > 0);
    expect(road.backend.requests.last(VERIFY)?.fields[0]).toStrictEqual(['mobile', 'null']);
  });
});
