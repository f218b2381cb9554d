/*
 * Drives the sign-in screen inside the whole app, with a local backend and a fake clock, and
 * checks the field, the requests and the navigation stack. Each test starts on a freshly rendered
 * sign-in screen. Work that runs asynchronously is awaited with settle, and time passes only
 * through passTime.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, withFakeClock } from '@/testing/time';

const LOGIN = 'vendor/login';

const road = roadTestSetup();
const { passTime } = withFakeClock();

beforeEach(() => {
  renderAppAt(RouteNames.signIn);
});

/**
 * Looks the field up on each call, so the props read are those of the latest render.
 */
const phoneField = () => screen.getByTestId('SignIn.phone');
const signIn = () => fireEvent.press(screen.getByTestId('SignIn.submit'));

describe('SignIn', () => {
  it.each([
    [
      'a number with a leading zero',
      '0987654321',
      '987654321',
      'Enter 10 digit valid mobile number',
    ],
    [
      'a pasted number with a dash',
      '98765-43210',
      '987654321',
      'Enter 10 digit valid mobile number',
    ],
    ['nothing', '', '', 'Mobile Number is Empty'],
  ])('refuses %s without asking the backend', async (_c, typed, shown, message) => {
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(shown);
    // The counter shows the length of the filtered text: "98765-43210" gives 9/10, not 11/10.
    expect(screen.getByText(`${shown.length}/10`)).toBeTruthy();
    signIn();
    // Gives a wrongly sent request time to reach the backend before the check that there is none.
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(road.backend.requests.to(LOGIN)).toHaveLength(0);
  });

  it('sends one request while the spinner shows, then opens the OTP screen for the number', async () => {
    // Holds the answer back for a second, so the loading state lasts long enough to be inspected
    // and tapped.
    road.backend.canned.enqueue(LOGIN, { delayMs: 1000 });
    fireEvent.changeText(phoneField(), '9876543210');
    signIn();
    await settle(() => road.backend.requests.to(LOGIN).length > 0);
    expect(screen.getByTestId('SignIn.submit.spinner')).toBeTruthy();
    expect(phoneField().props.editable).toBe(false);
    // A second tap while loading must do nothing; the request list below holds a single entry.
    signIn();
    await passTime(1000);
    await settle(() => stackNames().length > 1);
    expect(road.backend.requests.to(LOGIN).map((r) => r.fields)).toStrictEqual([
      [['username', '9876543210']],
    ]);
    expect(stackNames()).toStrictEqual([RouteNames.signIn, 'VerificationScreen']);
    // The OTP screen gets the same number that was sent, as its only parameter.
    expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual({ phone: '9876543210' });
  });

  it('shows the refusal and is usable again', async () => {
    // The local backend does not know this number. It has ten digits, so it passes the field's own
    // check and the refusal comes from the backend.
    fireEvent.changeText(phoneField(), '9000000000');
    signIn();
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual([
      'This mobile number is not registered with us',
    ]);
    // The failed sign-in clears the loading flag, which removes the spinner and makes the field
    // editable again.
    expect(screen.queryByTestId('SignIn.submit.spinner')).toBeNull();
    expect(phoneField().props.editable).toBe(true);
    expect(stackNames()).toStrictEqual([RouteNames.signIn]);
  });

  it('opens the sign-up form on top from "Create Account"', async () => {
    fireEvent.press(screen.getByText('Create Account'));
    await settle();
    // Sign-in stays underneath, so the user can go back to it from the form.
    expect(stackNames()).toStrictEqual([RouteNames.signIn, 'NewRegistrationScreen']);
  });
});
