import { failureText } from '@/core/http';
import { debugLog } from '@/core/logger';
import { storeDeviceToken } from '@/core/session';
import { ThemeToast } from '@/core/toast';
import { homeScreenBloc } from '@/features/orders/homeScreen/logic/appHomeScreenBloc';
import {
  DashboardDetails,
  getOrdersListStatusWise,
} from '@/features/orders/homeScreen/logic/HomeScreenEvent';
import { navigatorKey } from '@/navigation/navigation';
import { notifications } from '@/platform/notifications';
import type { LocalNotification, NotificationAction } from '@/platform/notifications/types';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

import { NotificationPayloadModel } from './model/NotificationPayloadModel';
import { notificationChannels } from './notificationChannels';
import { notificationFor, VIEW_KEY } from './notificationContent';

/**
 * Where a handler runs: "foreground" with the app on screen, "headless" when Android runs it
 * without the app's screens (app in the background or not running). Headless handlers never
 * prompt and never toast.
 */
export type HandlerMode = 'foreground' | 'headless';

let stopMessages: (() => void) | undefined;
let stopTokenRefresh: (() => void) | undefined;
let stopActions: (() => void) | undefined;

function report(what: string, error: unknown, mode: HandlerMode): void {
  debugLog(`${what} failed:`, failureText(error));
  if (mode === 'foreground') ThemeToast.ErrorToast(failureText(error));
}

// The dashboard's holder lives with the mounted root view; without it there is nothing to reload.
async function reloadDashboard(): Promise<void> {
  if (!navigatorKey.isReady()) throw new Error('The app is not open');
  const bloc = homeScreenBloc();
  await Promise.all([
    bloc.add(new getOrdersListStatusWise('Pending')),
    bloc.add(new DashboardDetails()),
  ]);
}

function opensOrder(action: NotificationAction, payload: NotificationPayloadModel | undefined) {
  return (
    action.buttonId === VIEW_KEY &&
    payload !== undefined &&
    payload.operationId !== undefined &&
    payload.orderAcceptNotification === '1'
  );
}

/** Push messages become local notifications; the user's actions on them reload the dashboard. */
export class NotificationController {
  /**
   * Creates the two channels before any message can arrive; a tap that started the app is
   * handled like any other.
   */
  static async initializeLocalNotifications(): Promise<void> {
    await notifications().createChannels(notificationChannels);
    const launching = await notifications().launchAction();
    if (launching) await NotificationController.onActionReceivedMethod(launching, 'foreground');
  }

  /** Listens for data messages and token changes while the app runs. */
  static async initializeRemoteNotifications(): Promise<void> {
    stopMessages?.();
    stopTokenRefresh?.();
    stopMessages = push().onMessage((message) =>
      NotificationController.mySilentDataHandle(message, 'foreground'),
    );
    stopTokenRefresh = push().onTokenRefresh(NotificationController.myFcmTokenHandle);
    return Promise.resolve();
  }

  /** Registers the one listener for taps and button presses while the app is open. */
  static async startListeningNotificationEvents(): Promise<void> {
    stopActions?.();
    stopActions = notifications().onAction(async (action) => {
      debugLog('notification action', { kind: action.kind, button: action.buttonId });
      await NotificationController.onActionReceivedMethod(action, 'foreground');
    });
    return Promise.resolve();
  }

  /** The device's push token, or the empty text when there is none. */
  static async requestFirebaseToken(): Promise<string> {
    try {
      if (!(await push().isAvailable())) {
        debugLog('Firebase is not available: no push token');
        return '';
      }
      return await push().getToken();
    } catch (error) {
      debugLog('push token request failed:', failureText(error));
      return '';
    }
  }

  /**
   * A rotated token is stored at once, so the dashboard's next upload sends the live one
   * instead of a token the push service no longer delivers to.
   */
  static myFcmTokenHandle(token: string): void {
    void storeDeviceToken(token);
  }

  /** Turns a data message into a notification. */
  static async mySilentDataHandle(message: PushMessage, mode: HandlerMode): Promise<void> {
    try {
      if (!message.data) return;
      const content = notificationFor(NotificationPayloadModel.fromJson(message.data));
      if (content) await NotificationController.showNotification(content, mode);
    } catch (error) {
      // A broken message is not the user's business: it is logged, never toasted.
      debugLog('push message not shown:', failureText(error));
    }
  }

  /** Shows one notification when the app may; only the foreground asks for the permission. */
  static async showNotification(content: LocalNotification, mode: HandlerMode): Promise<void> {
    let status = await permissions().notificationStatus();
    if (status === 'denied' && mode === 'foreground') {
      status = await permissions().requestNotification();
    }
    if (status !== 'granted') {
      debugLog('notifications are not allowed: message not shown');
      return;
    }
    await notifications().show(content);
  }

  /**
   * A tap reloads the pending orders and the figures; "view" does the same for an order
   * message with an operation; every button press closes its notification.
   */
  static async onActionReceivedMethod(action: NotificationAction, mode: HandlerMode) {
    try {
      const payload = action.data ? NotificationPayloadModel.fromJson(action.data) : undefined;
      if (action.kind === 'button') {
        if (action.notificationId) await notifications().close(action.notificationId);
        if (!opensOrder(action, payload)) return;
      }
      await reloadDashboard();
    } catch (error) {
      report('notification action', error, mode);
    }
  }
}
