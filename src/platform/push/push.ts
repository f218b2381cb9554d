import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { debugLog } from '@/core/logger';

import type { PushService } from './types';

const hasDefaultApp = () => getApps().length > 0;

/** Firebase Cloud Messaging through the modular API of @react-native-firebase. */
export const devicePush: PushService = {
  isAvailable: () => Promise.resolve(hasDefaultApp()),
  getToken: () => getToken(getMessaging()),
  onMessage: (handler) =>
    onMessage(getMessaging(), (message) => {
      void handler(message);
    }),
  onBackgroundMessage: (handler) => {
    // Runs at module load, where `getMessaging()` would throw for a build without Firebase
    // options; start-up then shows its error view instead of the bundle failing to load.
    if (!hasDefaultApp()) {
      debugLog('Firebase is not available: background messages are not handled');
      return;
    }
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
};
