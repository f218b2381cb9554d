/*
 * Renders the app directly at each sign-up step and checks that the expected screen appears and
 * that the navigator reports the matching route or params.
 */
import { screen } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';

describe('the sign-up step routes', () => {
  it('opens the OTP step with the registered number', async () => {
    const view = renderAppAt(PageRoutes.verifyOtpScreen, { mobile: '9000011111' });
    expect(await screen.findByTestId('VerifyOtpScreen')).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual({ mobile: '9000011111' });
    view.unmount();
  });

  it.each([
    PageRoutes.newBusinessHoursScreen,
    PageRoutes.newUploadImagesScreen,
    PageRoutes.newBankDetailsScreen,
  ])('opens %s without params', async (route) => {
    const view = renderAppAt(route);
    // The route name doubles as the test ID of the screen's root view, so a step added to the
    // table needs a matching ID.
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.name).toBe(route);
    view.unmount();
  });
});
