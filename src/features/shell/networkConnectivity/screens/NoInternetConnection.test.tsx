/*
 * Follows the connectivity watch through the whole app: reports from a fake device, the resulting
 * navigation stack, and the no-internet screen's delayed departure. A fake clock moves time by
 * exact steps, so waits can be checked on both sides of their limit. The device and any stored
 * tokens must be set before the app is rendered, as the first connection report and the routing
 * depend on them.
 */
import { act, screen } from '@testing-library/react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { RouteNames } from '@/navigation/routeNames';
import { freshDevice } from '@/testing/device';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { stored } from '@/testing/storedTexts';
import { settle, withFakeClock } from '@/testing/time';

const road = roadTestSetup();
const { passTime } = withFakeClock();

/**
 * The report runs inside act because it can change the stack, and settling afterwards lets the
 * pending work finish before the next check.
 */
async function report(kind: Parameters<typeof road.device.connectivity.report>[0]) {
  act(() => road.device.connectivity.report(kind));
  await settle();
}

describe('the connectivity watch', () => {
  // An agent token alone does not count as a restaurant sign-in, so that case leads to the sign-in
  // screen just like having no token.
  it.each([
    ['a restaurant token', stored([PrefKeys.accessToken, 'r']), RouteNames.bottomBar],
    ['no token', stored(), RouteNames.signIn],
    ['only an agent token', stored([PrefKeys.agentAccessToken, 'a']), RouteNames.signIn],
  ])(
    'replaces the splash in airplane mode and, with %s, leads on 1 s after wifi',
    async (_c, tokens, route) => {
      road.device = freshDevice('none');
      for (const [key, value] of tokens) prefs.setString(key, value);
      renderAppAt(RouteNames.splash);
      await settle();
      expect(stackNames()).toStrictEqual([RouteNames.nointernet]);
      expect(screen.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeTruthy();
      // A long wait offline must not lead anywhere; the departure is timed from the wifi report.
      // At 900 ms the screen still stands, and the last 100 ms complete the second.
      await passTime(30_000);
      await report('wifi');
      await passTime(900);
      expect(stackNames()).toStrictEqual([RouteNames.nointernet]);
      await passTime(100);
      expect(stackNames()).toStrictEqual([route]);
    },
  );

  // Ethernet sets no status, so with no earlier wifi or mobile report it is still 0 and the same
  // report causes both the warning and the screen change.
  it('on ethernet only shows the snack bar, then the no-internet screen', async () => {
    road.device = freshDevice('ethernet');
    renderAppAt(RouteNames.splash);
    await settle();
    await passTime(100);
    expect(screen.getByText('NetworkError')).toBeTruthy();
    expect(screen.getByText('Failed to get Network Connection')).toBeTruthy();
    expect(stackNames()).toStrictEqual([RouteNames.nointernet]);
    // The snack bar was requested for 3000 ms, so it is gone by now, while the no-internet screen
    // remains.
    await passTime(3000);
    expect(screen.queryByText('NetworkError')).toBeNull();
    expect(stackNames()).toStrictEqual([RouteNames.nointernet]);
  });

  it('shows nothing when wifi gives way to mobile data', async () => {
    road.device = freshDevice('wifi');
    renderAppAt(RouteNames.splash);
    await settle();
    await report('mobile');
    expect(screen.queryByText('NetworkError')).toBeNull();
    expect(stackNames()).toStrictEqual([RouteNames.splash]);
  });

  it("drops the splash screen's routing wait once the screen is gone", async () => {
    road.device = freshDevice('wifi');
    renderAppAt(RouteNames.splash);
    // Waiting for the version request puts the splash screen past its checks, so its routing wait
    // is what the connection loss interrupts. The 5 s that follow would expose a leftover timer.
    await settle(() => road.backend.requests.to('vendor/Version_control').length > 0);
    await settle();
    await report('none');
    expect(stackNames()).toStrictEqual([RouteNames.nointernet]);
    await passTime(5000);
    expect(stackNames()).toStrictEqual([RouteNames.nointernet]);
  });

  it('drops a departure when a fresh no-internet screen replaces the old one', async () => {
    road.device = freshDevice('none');
    renderAppAt(RouteNames.splash);
    await settle();
    await report('wifi');
    // The loss arrives inside the 1 s wait begun by wifi. The old screen's departure must end with
    // it, so 2 s later the stack still holds the new no-internet screen.
    await report('none');
    await passTime(2000);
    expect(stackNames()).toStrictEqual([RouteNames.nointernet]);
  });

  it('opened by name while connected, leads away after 1 s, once', async () => {
    road.device = freshDevice('wifi');
    renderAppAt(RouteNames.nointernet);
    await settle();
    // Another connected report during the wait must not add a second departure; the 20 s at the
    // end would reveal one.
    await report('mobile');
    await passTime(1000);
    expect(stackNames()).toStrictEqual([RouteNames.signIn]);
    await passTime(20_000);
    expect(stackNames()).toStrictEqual([RouteNames.signIn]);
  });

  it('closes the app on a second back press within 2 s', async () => {
    road.device = freshDevice('none');
    renderAppAt(RouteNames.nointernet);
    await settle();
    const back = () => act(() => void road.device.appExit.pressBack());
    back();
    expect(road.device.toasts.texts).toStrictEqual(['Tap back again to leave']);
    // Three seconds exceed the 2 s window, so the next press counts as a first one again and
    // repeats the toast. The third press comes 1.5 s after that, inside the new window, and exits.
    await passTime(3000);
    back();
    expect(road.device.toasts.texts).toStrictEqual([
      'Tap back again to leave',
      'Tap back again to leave',
    ]);
    expect(road.device.appExit.exitCount).toBe(0);
    await passTime(1500);
    back();
    expect(road.device.appExit.exitCount).toBe(1);
  });
});
