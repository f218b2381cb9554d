/*
 * Drives the profile screen through the rendered app: a token stored in the preferences leads to
 * different profile data, the app opens at the profile route, and the checks read what is on
 * screen. The carousel test moves a fake clock by hand, which pins a page change to the exact
 * millisecond. The failure test queues its answer before rendering, because the load starts as
 * soon as the screen mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle, withFakeClock } from '@/testing/time';

import { AUTO_PLAY_MS } from './ProfileCarousel';

const road = roadTestSetup();
const { passTime } = withFakeClock();

/**
 * Returns once the spinner is gone, so it does not suit a load that fails, where the spinner
 * stays.
 */
async function openAs(token: string) {
  prefs.setString(PrefKeys.accessToken, token);
  renderAppAt(RouteNames.profile);
  await settle(() => screen.queryByTestId('Profile.loading') === null);
}

/**
 * Reads the page from the dots' spoken label; it throws for a profile without photos, which has no
 * dots.
 */
const page = () => screen.getByTestId('Profile.dots').props.accessibilityLabel as string;

describe('Profile', () => {
  it('shows the details as the model holds them', async () => {
    await openAs('demo-restaurant-token');
    for (const text of [
      'Arjun Mehta',
      '29ABCDE1234F1Z5',
      'Bengaluru',
      'owner@spiceroute.example',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Once in the header beside the picture, once in the details under "Restaurant Name".
    expect(screen.getAllByText('Spice Route Kitchen')).toHaveLength(2);
    expect(prefs.getString(PrefKeys.userName)).toBe('Spice Route Kitchen');
  });

  it('without photos shows the logo and no dots; a missing GST number reads "null", no city empty', async () => {
    await openAs('demo-no-photos-token');
    expect(screen.getByTestId('Profile.logo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('Profile.dots')).toBeNull();
    // getByText throws on more than one match, so this also proves that the missing city does not
    // read "null".
    expect(screen.getByText('null')).toBeTruthy();
  });

  it('moves on every 4 s and wraps; a touch or the open notice holds it', async () => {
    await openAs('demo-restaurant-token');
    expect(page()).toBe('Photo 1 of 3');
    await passTime(AUTO_PLAY_MS - 1);
    expect(page()).toBe('Photo 1 of 3');
    await passTime(1);
    expect(page()).toBe('Photo 2 of 3');
    await passTime(AUTO_PLAY_MS);
    expect(page()).toBe('Photo 3 of 3');
    await passTime(AUTO_PLAY_MS);
    expect(page()).toBe('Photo 1 of 3');

    fireEvent(screen.getByTestId('Profile.carousel'), 'touchStart');
    // Two whole intervals pass under the finger; a timer left running would have reached photo 3.
    await passTime(AUTO_PLAY_MS * 2);
    expect(page()).toBe('Photo 1 of 3');
    fireEvent(screen.getByTestId('Profile.carousel'), 'touchEnd');
    // Letting go starts a full new interval, not the rest of the interrupted one.
    await passTime(AUTO_PLAY_MS);
    expect(page()).toBe('Photo 2 of 3');

    fireEvent.press(screen.getByTestId('Profile.update'));
    expect(screen.getByText(/If you want to Update your Profile please/)).toBeTruthy();
    await passTime(AUTO_PLAY_MS * 2);
    expect(page()).toBe('Photo 2 of 3');
    fireEvent.press(screen.getByLabelText('Close modal'));
    await passTime(AUTO_PLAY_MS);
    expect(screen.queryByTestId('Profile.notice')).toBeNull();
    expect(page()).toBe('Photo 3 of 3');
  });

  it('keeps its spinner after a failed load, with the error toast', async () => {
    road.backend.canned.enqueue('vendor/profile', { status: 500 });
    prefs.setString(PrefKeys.accessToken, 'demo-restaurant-token');
    renderAppAt(RouteNames.profile);
    // The spinner looks the same before and after the failure, so the toast is the sign that the
    // load has ended.
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual(['Server error']);
    expect(screen.getByTestId('Profile.loading')).toBeTruthy();
  });
});
