/*
 * Hands an address to the operating system through Expo's Linking.
 */
import * as Linking from 'expo-linking';

import type { LinkOpener } from './types';

export const deviceLinkOpener: LinkOpener = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
