import type { Haptics } from './types';

// Browsers give no touch feedback worth the module; the web build stays without it.
export const deviceHaptics: Haptics = {
  lightTap: () => undefined,
};
