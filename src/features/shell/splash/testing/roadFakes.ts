/*
 * Installs in-memory platform fakes for a test and reads the navigator's stack, without importing
 * or rendering a screen. `freshDevice` has to run before the code under test looks up its ports;
 * `roadTestSetup` does so before each test.
 */
import { navigatorKey } from '@/navigation/navigation';
import { locator } from '@/core/locator';
import { MemoryStore, openPrefs } from '@/core/prefs';
import { RecordingToastPort, setToastPort } from '@/core/toast';
import { setAppExit } from '@/platform/appExit';
import { FakeAppExit } from '@/platform/appExit/fake';
import { setConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { setLinkOpener } from '@/platform/launcher';
import { FakeLinkOpener } from '@/platform/launcher/fake';

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  // Empty rather than an error while no navigator is mounted.
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Fresh fakes, store, toasts and locator for one test. */
export function freshDevice(report: ConstructorParameters<typeof FakeConnectivity>[0] = 'wifi') {
  locator.clear();
  openPrefs(new MemoryStore());
  // The test holds the same instances that are installed below, so what the app does to them is
  // visible through the returned object.
  const device = {
    connectivity: new FakeConnectivity(report),
    links: new FakeLinkOpener(),
    appExit: new FakeAppExit(),
    toasts: new RecordingToastPort(),
  };
  setConnectivity(device.connectivity);
  setLinkOpener(device.links);
  setAppExit(device.appExit);
  setToastPort(device.toasts);
  return device;
}
