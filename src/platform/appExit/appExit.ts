/*
 * Binds app exit and back presses to React Native's BackHandler; unsubscribing removes just that
 * one subscription.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const deviceAppExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
