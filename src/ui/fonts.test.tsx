/*
 * Checks which fonts are requested at startup and which of them hold the start back. `loadAsync`
 * is replaced by promises that the tests settle by hand, so each case decides which font arrives,
 * fails or stays pending. `pendingLoads` has to run before `loadFontsAtStart`, so that the
 * requests are recorded.
 */
import { loadAsync } from 'expo-font';

import { loadFontsAtStart } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => false }));

const APP_FAMILY = 'ProximaNova';
const ICON_FAMILIES = ['material', 'material-community'];

interface Pending {
  families: string[];
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Every font load asked for, left pending until the test answers it. */
function pendingLoads(): Pending[] {
  const loads: Pending[] = [];
  jest.mocked(loadAsync).mockImplementation(
    (fonts) =>
      new Promise<void>((resolve, reject) => {
        // One entry stands for one `loadAsync` call, which may carry several families: the regular
        // and bold app faces share one.
        loads.push({ families: Object.keys(fonts as object), resolve, reject });
      }),
  );
  return loads;
}

/**
 * Finds the call that asked for `family`; the tests rely on it having been made.
 */
const load = (loads: Pending[], family: string) =>
  loads.find((entry) => entry.families.includes(family))!;

/** Whether `promise` has settled once the queued callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Promise callbacks already queued run before `setImmediate` fires, so a promise that is ready
  // to settle has set `done` by then.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('loadFontsAtStart', () => {
  it.each(['web', 'android'] as const)(
    'starts the app face and both icon fonts at once on %s',
    async (platform) => {
      const loads = pendingLoads();
      void loadFontsAtStart(platform);
      // Both sides are sorted, so the order of the requests doesn't matter.
      expect(loads.flatMap((entry) => entry.families).sort()).toStrictEqual(
        [APP_FAMILY, 'ProximaNova-Bold', ...ICON_FAMILIES].sort(),
      );
    },
  );

  it('lets the web draw its first screen before any font has arrived', async () => {
    pendingLoads();
    expect(await settled(loadFontsAtStart('web'))).toBe(true);
  });

  it('holds the Android start until the app face has loaded, not the icon fonts', async () => {
    const loads = pendingLoads();
    const start = loadFontsAtStart('android');
    expect(await settled(start)).toBe(false);
    // The icon loads stay pending, so the start settling next shows that it doesn't wait for them.
    load(loads, APP_FAMILY).resolve();
    expect(await settled(start)).toBe(true);
  });

  it('goes on with the system face and blank icons when every font fails', async () => {
    const loads = pendingLoads();
    const start = loadFontsAtStart('android');
    for (const entry of loads) entry.reject(new Error('offline'));
    // A rejection left uncaught here would fail the test run.
    await expect(start).resolves.toBeUndefined();
  });
});
