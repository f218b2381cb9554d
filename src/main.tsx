import { registerRootComponent } from 'expo';

import { openPrefs } from '@/core/prefs';
import { setToastPort } from '@/core/toast';
import { openDeviceStore } from '@/platform/storage';
import { rootToastPort } from '@/ui/rootToastPort';

import { MyApp } from './app/MyApp';

/** Start-up: open the store into `prefs`, then mount the root view once. */
export async function main(): Promise<void> {
  setToastPort(rootToastPort);
  openPrefs(await openDeviceStore());
  registerRootComponent(MyApp);
}
