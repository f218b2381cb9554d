/*
 * Opens the password screen in the whole app and checks that its fields mask and filter what is
 * typed, and that UPDATE has no visible or network effect. The fields are found by accessibility
 * label, so those labels are part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { withLocalBackend } from '@/testing/localBackend';
import { renderAppAt } from '@/testing/renderAppAt';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests } from '@/testing/time';

const local = withLocalBackend({ token: 'demo-restaurant-token' });

describe('the password screen', () => {
  it('hides and filters the three fields, and UPDATE sends and shows nothing', async () => {
    const view = renderAppAt(RouteNames.passwords);
    await settle(() => navigatorKey.isReady());
    for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
      const field = screen.getByLabelText(label);
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.placeholder).toBe('Enter Password');
      // The emoji and the © sign are filtered out, which leaves 'secret'.
      fireEvent.changeText(field, 'se😀cret©');
      expect(screen.getByLabelText(label).props.value).toBe('secret');
    }
    // Drops what was recorded before the press, so the empty list below speaks for the button
    // alone.
    local.backend.requests.clear();
    const update = screen.getByRole('button', { name: 'UPDATE' });
    expectTapTarget(update);
    fireEvent.press(update);
    await settleRequests(local.backend);
    expect(local.backend.requests.all()).toStrictEqual([]);
    expect(stackNames()).toStrictEqual([RouteNames.passwords]);
    expect(local.toasts.texts).toStrictEqual([]);
    view.unmount();
  });
});
