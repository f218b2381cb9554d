import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { debugLog } from '@/core/logger';
import { type KeyValueStore, openPrefs } from '@/core/prefs';
import { setToastPort } from '@/core/toast';
import { installRouteEntry } from '@/navigation/routeEntry';
import { firebase, type Firebase } from '@/platform/firebase';
import { orientation, type Orientation } from '@/platform/orientation';
import { permissions, type Permissions } from '@/platform/permissions';
import { openDeviceStore } from '@/platform/storage';
import { loadFontsAtStart } from '@/ui/fonts';
import { rootToastPort } from '@/ui/rootToastPort';
import { installBrandFocusOutline } from '@/ui/webFocusOutline';

import { MyApp } from './root/MyApp';
import { createRootHost } from './root/RootHost';
import { StartupErrorView } from './root/StartupErrorView';

/** What start-up drives; tests hand in fakes to watch the order. */
export interface StartupFacilities {
  prepareUi(): Promise<void>;
  openStore(): Promise<KeyValueStore>;
  firebase: Firebase;
  permissions: Permissions;
  orientation: Orientation;
  mount(root: ComponentType): void;
}

async function prepareUi(): Promise<void> {
  setToastPort(rootToastPort);
  installBrandFocusOutline();
  installRouteEntry();
  await loadFontsAtStart();
}

function deviceStartup(): StartupFacilities {
  const host = createRootHost();
  // Registered before the first await: Android asks for the root right after the bundle loads.
  registerRootComponent(host.RootHost);
  return {
    prepareUi,
    openStore: openDeviceStore,
    firebase: firebase(),
    permissions: permissions(),
    orientation: orientation(),
    mount: host.mount,
  };
}

async function askForNotificationsIfDenied(facility: Permissions): Promise<void> {
  try {
    if ((await facility.notificationStatus()) !== 'denied') return;
    // The answer is not waited for: the app starts behind the system prompt.
    facility.requestNotification().catch((error: unknown) => {
      debugLog(`notification permission request failed: ${String(error)}`);
    });
  } catch (error) {
    debugLog(`notification permission check failed: ${String(error)}`);
  }
}

/**
 * Start-up, in its fixed order: UI bindings, the preferences store into `prefs`, Firebase, the
 * notification permission (asked for only when denied, not awaited), the portrait lock, then
 * one mount of the root view. A store or Firebase that cannot be brought up shows a plain
 * error view instead of a blank screen.
 */
export async function main(facilities: StartupFacilities = deviceStartup()): Promise<void> {
  await facilities.prepareUi();
  try {
    openPrefs(await facilities.openStore());
    await facilities.firebase.initialise();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    facilities.mount(() => <StartupErrorView message={message} />);
    return;
  }
  await askForNotificationsIfDenied(facilities.permissions);
  await facilities.orientation.lockPortrait().catch((error: unknown) => {
    debugLog(`portrait lock failed: ${String(error)}`);
  });
  facilities.mount(MyApp);
}
