/*
 * Renders the whole root view with network binding and push set-up replaced by counters, to check
 * what runs at start and how often.
 */
import { act, render } from '@testing-library/react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { navigatorKey } from '@/navigation/navigation';
import { roadTestSetup } from '@/testing/roadTestSetup';

import { MyApp } from './MyApp';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`.
 */
const mockSeams = { bindings: 0, pushSetUps: 0 };
jest.mock('@/features/shell/networkConnectivity/NetworkBinding', () => ({
  NetworkBinding: { dependencies: () => (mockSeams.bindings += 1) },
}));
jest.mock('@/features/shell/pushNotifications/setUpPushNotifications', () => ({
  setUpPushNotifications: async () => {
    mockSeams.pushSetUps += 1;
  },
}));

// The splash screen asks the backend as soon as it opens.
roadTestSetup();

beforeEach(() => {
  mockSeams.bindings = 0;
  mockSeams.pushSetUps = 0;
});

describe('MyApp', () => {
  it('marks the profile and registration as still to load before the first screen', () => {
    // Both flags start false, so a true value afterwards can only come from the render.
    prefs.setBool(PrefKeys.proLoading, false);
    prefs.setBool(PrefKeys.verificationLoading, false);
    const view = render(<MyApp />);
    expect(prefs.getBool(PrefKeys.proLoading)).toBe(true);
    expect(prefs.getBool(PrefKeys.verificationLoading)).toBe(true);
    view.unmount();
  });

  it('opens on the splash route, binds once and sets up push once after the first build', async () => {
    jest.useFakeTimers();
    try {
      const view = render(<MyApp />);
      expect(navigatorKey.getCurrentRoute()?.name).toBe('splash');
      expect(mockSeams.pushSetUps).toBe(0);

      // Advancing by 0 ms fires the zero-delay push timer; until then the count stays 0.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // A second render of the same instance must not repeat the binding or the push set-up.
      view.rerender(<MyApp />);
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect(mockSeams.bindings).toBe(1);
      expect(mockSeams.pushSetUps).toBe(1);
      expect(MyApp.navigatorKey).toBe(navigatorKey);
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
