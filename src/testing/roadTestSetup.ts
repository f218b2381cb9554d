import { PrefKeys, prefs } from '@/core/prefs';

import { type FreshDevice, freshDevice } from './device';
import { type TestBackend, withLocalBackend } from './localBackend';

export interface RoadTest {
  readonly backend: TestBackend;
  device: FreshDevice;
}

/**
 * A local backend for the suite, and fresh data and a fresh device for every test (signed in as
 * the restaurant `token` when given).
 */
export function roadTestSetup(options: { token?: string } = {}): RoadTest {
  const local = withLocalBackend();
  const road = {
    get backend() {
      return local.backend;
    },
  } as RoadTest;
  beforeEach(() => {
    road.device = freshDevice();
    if (options.token) prefs.setString(PrefKeys.accessToken, options.token);
  });
  return road;
}
