import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushService } from './types';

/** Firebase Cloud Messaging through the modular API of @react-native-firebase. */
export const devicePush: PushService = {
  isAvailable: () => Promise.resolve(getApps().length > 0),
  getToken: () => getToken(getMessaging()),
  onMessage: (handler) =>
    onMessage(getMessaging(), (message) => {
      void handler(message);
    }),
  onBackgroundMessage: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
};
