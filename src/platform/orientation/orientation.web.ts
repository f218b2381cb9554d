import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

export const deviceOrientation: Orientation = {
  // Desktop browsers refuse orientation locks; the app runs unlocked there.
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined),
};
