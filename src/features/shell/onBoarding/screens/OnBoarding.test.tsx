/*
 * Checks where the two buttons of the start page lead. Each test starts from a fresh device with
 * the page as the only route, presses a button by its text and compares the whole navigation
 * stack, which proves the new page was pushed on top and did not replace this one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { freshDevice } from '@/testing/device';
import { renderAppAt } from '@/testing/renderAppAt';
import { stackNames } from '@/testing/stackNames';

beforeEach(() => {
  freshDevice();
  renderAppAt(RouteNames.onBoarding);
});

describe('OnBoarding', () => {
  it('opens the sign-in on top, and back returns to it', () => {
    expect(screen.getByText('Restaurant Partner Quorvel')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGIN NOW'));
    expect(stackNames()).toStrictEqual([RouteNames.onBoarding, RouteNames.signIn]);
    // Going back changes navigation state outside a fired event, hence the `act`.
    act(() => goBack());
    expect(stackNames()).toStrictEqual([RouteNames.onBoarding]);
  });

  it('opens the sign-up form on top from "REGISTER FREE"', () => {
    fireEvent.press(screen.getByText('REGISTER FREE'));
    expect(stackNames()).toStrictEqual([RouteNames.onBoarding, 'NewRegistrationScreen']);
  });
});
