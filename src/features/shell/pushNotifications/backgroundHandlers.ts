import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';

import { NotificationController } from './NotificationController';

/**
 * Registered at module load, outside React: Android runs these without the app's screens when
 * a message arrives or a notification is acted on while the app is in the background or closed.
 */
export function registerBackgroundHandlers(): void {
  push().onBackgroundMessage((message) =>
    NotificationController.mySilentDataHandle(message, 'headless'),
  );
  notifications().onBackgroundAction((action) =>
    NotificationController.onActionReceivedMethod(action, 'headless'),
  );
}
