import { getApp } from '@react-native-firebase/app';

import type { Firebase } from './types';

export const deviceFirebase: Firebase = {
  // The native side builds the default app from the Android resources (google-services);
  // reaching it here fails start-up early when the build was made without them.
  initialise: async () => {
    getApp();
  },
};
