/*
 * Fires Expo's light impact without waiting for it.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from './types';

export const deviceHaptics: Haptics = {
  lightTap: () => {
    // Without the catch, a failure would become an unhandled rejection.
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  },
};
