import { failureText } from '@/core/http';
import { debugLog } from '@/core/logger';
import { storeDeviceToken } from '@/core/session';

import { NotificationController } from './NotificationController';

/** Runs once, right after the root view's first build. */
export async function setUpPushNotifications(): Promise<void> {
  try {
    await NotificationController.initializeLocalNotifications();
    NotificationController.initializeRemoteNotifications().catch((error: unknown) =>
      debugLog('push service set-up failed:', failureText(error)),
    );
    await NotificationController.startListeningNotificationEvents();
    const token = await NotificationController.requestFirebaseToken();
    // The token is a credential of this device: the log masks it.
    debugLog('push token', { firebase_device_token: token });
    await storeDeviceToken(token);
  } catch (error) {
    debugLog('push set-up failed:', failureText(error));
  }
}
