import type { Firebase } from './types';

// The web build has no push messaging, so there is nothing to bring up.
export const deviceFirebase: Firebase = {
  initialise: () => Promise.resolve(),
};
