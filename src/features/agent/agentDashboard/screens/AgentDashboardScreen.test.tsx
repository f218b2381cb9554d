/*
 * Runs the agent dashboard inside the whole app against a local backend, with a fake clock and
 * recorded toasts and exits. Each test starts with a stored agent token, renders a route and then
 * settles until a request, a toast, a text or a route shows that the step is done. A canned
 * profile answer has to be queued before rendering, since the screen asks for the profile as it
 * mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, prefs, type TextKey } from '@/core/prefs';
import { pickRestaurant } from '@/core/session';
import { RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests, withFakeClock } from '@/testing/time';

const PROFILE = 'agents/profile';
const AGENT_TOKEN = 'demo-agent-token';
const AGENT_NAME = 'Field Agent One';

const road = roadTestSetup();
const { passTime } = withFakeClock();

beforeEach(() => {
  // Stored before the app renders, because the profile request sends it as access_token.
  prefs.setString(PrefKeys.agentAccessToken, AGENT_TOKEN);
});

const spinner = () => screen.queryByTestId('AgentDashboardScreen.pictureSpinner');
const tile = (label: string) => screen.getByRole('button', { name: label });

/** Starts the app the way a launch does: the splash screen routes 3 s after its checks. */
async function launch() {
  renderAppAt(RouteNames.splash);
  // The version request shows that the splash checks have begun; they have to settle before the
  // 3000 ms wait is passed on the fake clock.
  await settle(() => road.backend.requests.to('vendor/Version_control').length > 0);
  await settle();
  await passTime(3000);
  await settle();
}

describe('AgentDashboardScreen', () => {
  it('shows the spinner circle and no greeting until the profile arrives', async () => {
    // The 500 ms delay holds the answer back, so the spinner can be observed before the clock is
    // moved on.
    road.backend.canned.enqueue(PROFILE, { delayMs: 500 });
    renderAppAt(RouteNames.agentDashboardScreen);
    await settle(() => road.backend.requests.to(PROFILE).length > 0);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('Hi')).toBeNull();
    await passTime(500);
    await settle(() => spinner() === null);
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByText(AGENT_NAME)).toBeTruthy();
    expect(
      screen.getByTestId('AgentDashboardScreen.picture', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(road.backend.requests.to(PROFILE).map((r) => r.fields)).toStrictEqual([
      [['access_token', AGENT_TOKEN]],
    ]);
  });

  // Three tiles times two profile conditions make six cases: neither a pending nor a failed
  // profile may block a tile.
  it.each([
    ['Add Fines', 'loading', RouteNames.finesScreen],
    ['Update Restaurant', 'loading', RouteNames.searchRestaurntScreen],
    ['Fines', 'loading', RouteNames.finesListScreen],
    ['Add Fines', 'failed', RouteNames.finesScreen],
    ['Update Restaurant', 'failed', RouteNames.searchRestaurntScreen],
    ['Fines', 'failed', RouteNames.finesListScreen],
  ])('"%s" opens its screen on top while the profile is %s', async (label, profile, route) => {
    // This test does not advance the clock itself, so the 60-second delay keeps the profile
    // pending; the other branch fails with status 500.
    road.backend.canned.enqueue(
      PROFILE,
      profile === 'loading' ? { delayMs: 60_000 } : { status: 500, body: {} },
    );
    renderAppAt(RouteNames.agentDashboardScreen);
    await settle(() => road.backend.requests.to(PROFILE).length > 0);
    // A recorded request does not yet mean that the failure was handled; the toast does.
    if (profile === 'failed') await settle(() => road.device.toasts.texts.length > 0);
    expectTapTarget(tile(label));
    fireEvent.press(tile(label));
    await settle();
    // The dashboard must remain below the new route, so a reset or replace in place of the push
    // would fail here.
    expect(stackNames()).toStrictEqual([RouteNames.agentDashboardScreen, route]);
  });

  it('keeps the spinner and toasts the failure when the profile fails', async () => {
    road.backend.canned.enqueue(PROFILE, { status: 500, body: {} });
    renderAppAt(RouteNames.agentDashboardScreen);
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual(['Server error']);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('Hi')).toBeNull();
  });

  it('leaves the app on back', async () => {
    renderAppAt(RouteNames.agentDashboardScreen);
    await settle(() => screen.queryByText(AGENT_NAME) !== null);
    // True means the press was handled, and the count below shows that it led to exactly one exit.
    expect(road.device.appExit.pressBack()).toBe(true);
    expect(road.device.appExit.exitCount).toBe(1);
  });

  it('logs out without asking the backend, forgets both sessions and opens onboarding alone', async () => {
    const texts: [TextKey, string][] = [
      [PrefKeys.accessToken, 'demo-restaurant-token'],
      [PrefKeys.primaryToken, 'pending-1'],
      [PrefKeys.profilePic, 'https://img.example/1.jpg'],
      [PrefKeys.userName, 'Spice Hut'],
      [PrefKeys.foodType, 'Veg'],
      [PrefKeys.firebaseDeviceToken, 'device-1'],
    ];
    for (const [key, value] of texts) prefs.setString(key, value);
    renderAppAt(RouteNames.agentDashboardScreen);
    await settle(() => screen.queryByText(AGENT_NAME) !== null);
    // Counted once the profile has loaded, so that a request made by the log-out would show up as
    // a difference.
    const asked = road.backend.requests.all().length;
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle(() => stackNames()[0] === RouteNames.onBoarding);
    await settleRequests(road.backend);
    expect(stackNames()).toStrictEqual([RouteNames.onBoarding]);
    expect(road.backend.requests.all()).toHaveLength(asked);
    const keys = [PrefKeys.agentAccessToken, ...texts.map(([key]) => key)];
    const left = keys.filter((key) => prefs.getString(key) !== undefined);
    // Seven keys are checked and six must be gone; the device token is the one that survives a
    // log-out.
    expect(left).toStrictEqual([PrefKeys.firebaseDeviceToken]);
  });

  it('opens again at the next launch, also after working as a restaurant', async () => {
    // Adds a restaurant session next to the agent's; the launch must still choose the agent
    // dashboard.
    await pickRestaurant('demo-restaurant-token');
    await launch();
    expect(stackNames()).toStrictEqual([RouteNames.agentDashboardScreen]);
    await settle(() => screen.queryByText(AGENT_NAME) !== null);
  });

  it('after the log-out the next launch opens onboarding', async () => {
    renderAppAt(RouteNames.agentDashboardScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle(() => stackNames()[0] === RouteNames.onBoarding);
    // Ends the first run, so that launch() mounts the app anew and routes by what the log-out left
    // in the prefs.
    screen.unmount();
    await launch();
    expect(stackNames()).toStrictEqual([RouteNames.onBoarding]);
  });
});
