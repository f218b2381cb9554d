/*
 * Asks expo-screen-orientation for the portrait lock and lets a refusal reach the caller as a
 * rejection.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './index';

export const deviceOrientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};
