import { startTestBackend, type TestBackend } from '@local-backend/testing';

import { freshDevice } from './renderRoutes';

export interface RoadTest {
  backend: TestBackend;
  device: ReturnType<typeof freshDevice>;
}

/** A local backend for the suite, and fresh data and device fakes for every test. */
export function roadTestSetup(): RoadTest {
  const road = {} as RoadTest;
  beforeAll(async () => {
    road.backend = await startTestBackend();
  });
  afterAll(() => road.backend.close());
  beforeEach(() => {
    road.backend.reset();
    road.device = freshDevice();
  });
  return road;
}
