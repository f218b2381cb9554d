import { locator } from '@/core/locator';
import { replaceTop } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { connectivity } from '@/platform/connectivity';

import { type NetworkEffects, NetworkController } from './logic/NetworkController';
import { showTopSnackBar } from './screens/TopSnackBar';

const appEffects: NetworkEffects = {
  showSnackbar: showTopSnackBar,
  showNoInternet: () => replaceTop(RouteNames.nointernet),
};

/** The routed application's initial binding, run once when it starts. */
export const NetworkBinding = {
  /** Registers the one connectivity watch, built and started on its first lookup. */
  dependencies(): void {
    locator.lazyPut(NetworkController, () => {
      const controller = new NetworkController(connectivity(), appEffects);
      controller.initConnetvity();
      return controller;
    });
  },
};

/** Makes sure the watch runs and returns it (an earlier registration stands). */
export function startNetworkWatch(): NetworkController {
  NetworkBinding.dependencies();
  return locator.find(NetworkController);
}
