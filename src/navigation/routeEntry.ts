import { StackActions } from '@react-navigation/native';

import { appExit } from '@/platform/appExit';

import { navigatorKey } from './navigation';
import { RouteNames } from './routeNames';

declare global {
  /** Browser-test builds only: opens a named route above the current screen. */
  var openRoute: ((name: string) => Promise<boolean>) | undefined;
  /** Browser-test builds only: a hardware back press; true when a screen handled it. */
  var pressBack: (() => boolean) | undefined;
}

const READY_POLL_MS = 50;
const NAMES: readonly string[] = Object.values(RouteNames);

async function openWhenReady(name: string): Promise<boolean> {
  // Only the app's own route names: the hook opens screens, nothing else.
  if (!NAMES.includes(name)) return false;
  while (!navigatorKey.isReady()) {
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
  }
  navigatorKey.dispatch(StackActions.push(name));
  return true;
}

/**
 * Screens that no other screen opens are reached in browser tests through this hook, and the
 * hardware back button is pressed through it; it is put in place only by a build made for them (EXPO_PUBLIC_E2E=1).
 */
export function installRouteEntry(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  globalThis.openRoute = openWhenReady;
  globalThis.pressBack = () => appExit().pressBack?.() ?? false;
}
