/*
 * Runs the splash screen inside the app against a scripted backend, a simulated device and a fake
 * clock, and judges it by the navigation stack, toasts, opened links and recorded requests. The
 * maintenance check comes first, and the version check follows only if that answer lets the app go
 * on. The outcome is then a route, an update dialog or a repeated check. Tests let the answers
 * settle before they move the clock, because the delays are counted from the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { resetTo } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { stored } from '@/testing/storedTexts';
import { settle, withFakeClock } from '@/testing/time';

const MAINTENANCE = 'vendor/Maintenance_check';
const VERSION = 'vendor/Version_control';

const road = roadTestSetup();
const { passTime } = withFakeClock();

/**
 * Builds a version answer that brings up the update dialog. With force_update 'no' the dialog also
 * has Skip; with 'yes' it has only Update.
 */
const update = (force_update: string, user_android_app_link = 'market://details?id=quorvel') => ({
  body: {
    err_code: 'invalid',
    force_update,
    message: 'Version 2 is out',
    user_android_app_link,
    user_ios_app_link: 'https://example.invalid/ios',
  },
});

/** Starts on the splash screen and waits for the checks to be answered. */
async function start() {
  renderAppAt(RouteNames.splash);
  await settle(() => road.backend.requests.all().length > 0);
  await settle();
}

describe('SplashScreen', () => {
  it('shows the maintenance screen 3 s after a maintenance answer, without a version check', async () => {
    road.backend.db.maintenance = { status: '1', message: 'Upgrading, back soon' };
    await start();
    // 2900 ms and then 100 ms pin the delay from both sides: the splash is still there just before
    // 3 s and gone at 3 s.
    await passTime(2900);
    expect(stackNames()).toStrictEqual([RouteNames.splash]);
    await passTime(100);
    expect(stackNames()).toStrictEqual(['MaintainanceModeScreen']);
    expect(screen.getByText('Upgrading, back soon')).toBeTruthy();
    expect(road.backend.requests.to(VERSION)).toHaveLength(0);
  });

  it.each([
    ['no token', stored(), RouteNames.onBoarding],
    ['a restaurant token', stored([PrefKeys.accessToken, 'r']), RouteNames.bottomBar],
    [
      'an agent and a restaurant token',
      stored([PrefKeys.accessToken, 'r'], [PrefKeys.agentAccessToken, 'a']),
      RouteNames.agentDashboardScreen,
    ],
  ])('with a current version and %s routes 3 s after the answer', async (_c, tokens, route) => {
    for (const [key, value] of tokens) prefs.setString(key, value);
    await start();
    // start() waits for just one request, which can be the maintenance check alone, so the version
    // request is awaited here before the 3 s are counted.
    await settle(() => road.backend.requests.to(VERSION).length > 0);
    await settle();
    await passTime(2900);
    expect(stackNames()).toStrictEqual([RouteNames.splash]);
    await passTime(100);
    expect(stackNames()).toStrictEqual([route]);
  });

  it('offers Skip when the update is not forced; Skip routes at once', async () => {
    road.backend.canned.enqueue(VERSION, update('no'));
    await start();
    await settle(() => road.backend.requests.to(VERSION).length > 0);
    await settle();
    // The dialog has its own, shorter delay: absent at 450 ms, present at 500 ms.
    await passTime(450);
    expect(screen.queryByText('New Version Available!')).toBeNull();
    await passTime(50);
    expect(screen.getByText('Version 2 is out')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    // The clock has not moved since the press, so Skip does not wait out the 3 s. No token is
    // stored, hence onBoarding.
    expect(stackNames()).toStrictEqual([RouteNames.onBoarding]);
  });

  it.each([
    ['a market link', 'market://details?id=quorvel', true],
    ['a web link', 'https://store.example.invalid/quorvel', true],
    ['a link of another kind', 'intent://settings#Intent;end', false],
  ])('a forced update opens %s only when allowed and stays open', async (_c, link, opens) => {
    road.backend.canned.enqueue(VERSION, update('yes', link));
    await start();
    await settle(() => road.backend.requests.to(VERSION).length > 0);
    await settle();
    await passTime(500);
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(road.device.links.opened).toStrictEqual(opens ? [link] : []);
    // Five more seconds outlast the 3 s routing delay and reach the 5 s retry interval, so neither
    // may take the user past a forced update.
    await passTime(5000);
    expect(screen.getByText('New Version Available!')).toBeTruthy();
    expect(stackNames()).toStrictEqual([RouteNames.splash]);
  });

  it('keeps the dialog when the store cannot be opened or back is pressed', async () => {
    road.device.links.failing = true;
    // React Native asks back listeners newest first and stops at the first that returns true. This
    // one is registered before the app renders, so it is reached only if the dialog lets the back
    // press through.
    const fallback = jest.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', fallback);
    road.backend.canned.enqueue(VERSION, update('yes'));
    await start();
    await settle(() => road.backend.requests.to(VERSION).length > 0);
    await settle();
    await passTime(500);
    fireEvent.press(screen.getByText('Update'));
    await settle();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    subscription.remove();
    expect(fallback).not.toHaveBeenCalled();
    expect(screen.getByText('New Version Available!')).toBeTruthy();
  });

  // A missing flag, "0" and null all count as no maintenance.
  it.each([
    ['no flag', { message: 'Hi' }],
    ['a flag of "0"', { maintenance_mode_enabled: '0' }],
    ['a null flag', { maintenance_mode_enabled: null }],
  ])('goes on to the version check with %s in the maintenance answer', async (_c, data) => {
    road.backend.canned.enqueue(MAINTENANCE, { body: { err_code: 'valid', message: 'ok', data } });
    await start();
    await settle(() => road.backend.requests.to(VERSION).length > 0);
    await settle();
    await passTime(3000);
    expect(stackNames()).toStrictEqual([RouteNames.onBoarding]);
  });

  it.each([
    ['the maintenance check fails', MAINTENANCE, { status: 500, body: {} }, 'Server error'],
    [
      'the version answer lacks a key',
      VERSION,
      { body: { err_code: 'valid', message: 'x' } },
      '"force_update" should be a string but is missing',
    ],
  ])(
    'when %s, toasts its text and asks that check again every 5 s',
    async (_c, path, answer, text) => {
      // Three failures are queued, so the fourth request gets the backend's normal answer and the
      // start can finish.
      for (let i = 0; i < 3; i++) road.backend.canned.enqueue(path, answer);
      await start();
      await settle(() => road.backend.requests.to(path).length > 0);
      await settle();
      expect(road.device.toasts.texts).toStrictEqual([text]);
      // For asked = 2, one request is still recorded at 4900 ms and the second appears at 5000 ms,
      // bringing a second toast; asked = 3 repeats this.
      for (const asked of [2, 3]) {
        await passTime(4900);
        expect(road.backend.requests.to(path)).toHaveLength(asked - 1);
        await passTime(100);
        await settle(() => road.backend.requests.to(path).length === asked);
        await settle();
        expect(road.device.toasts.texts).toStrictEqual(Array<string>(asked).fill(text));
      }
      expect(stackNames()).toStrictEqual([RouteNames.splash]);
      // Only the failed check is repeated: when the version check fails, the maintenance request
      // made before it stays at one.
      expect(road.backend.requests.to(MAINTENANCE)).toHaveLength(path === MAINTENANCE ? 3 : 1);
      await passTime(5000);
      await settle(() => road.backend.requests.to(path).length === 4);
      await settle();
      await passTime(3000);
      expect(stackNames()).toStrictEqual([RouteNames.onBoarding]);
      expect(road.device.toasts.texts).toHaveLength(3);
    },
  );

  it('asks nothing more once the splash is replaced', async () => {
    road.backend.canned.enqueue(MAINTENANCE, { status: 500, body: {} });
    await start();
    await settle(() => road.device.toasts.texts.length > 0);
    act(() => {
      resetTo(RouteNames.onBoarding);
    });
    // Ten seconds would fit two 5 s retries, so a count still at one shows that leaving the splash
    // stopped the pending retry.
    await passTime(10_000);
    await settle();
    expect(road.backend.requests.to(MAINTENANCE)).toHaveLength(1);
  });
});
