import { type TestBackend, withLocalBackend } from '@local-backend/testing';

import { freshDevice } from './roadFakes';

export interface RoadTest {
  readonly backend: TestBackend;
  device: ReturnType<typeof freshDevice>;
}

/** A local backend for the suite, and fresh data and device fakes for every test. */
export function roadTestSetup(): RoadTest {
  const local = withLocalBackend();
  const road = {
    get backend() {
      return local.backend;
    },
  } as RoadTest;
  beforeEach(() => {
    road.device = freshDevice();
  });
  return road;
}
