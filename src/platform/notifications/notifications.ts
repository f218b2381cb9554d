import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  type Event,
  EventType,
} from 'react-native-notify-kit';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationAction,
  NotificationActionListener,
  NotificationButton,
  NotificationChannelSpec,
} from './types';

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Android action titles take simple HTML; that is the only way to colour one.
function buttonTitle({ title, color }: NotificationButton): string {
  const text = escapeHtml(title);
  return color === undefined ? text : `<p style="color: ${hex(color)};"><b>${text}</b></p>`;
}

// The service also loads app resources and local files by name; a message may only name a web
// address, otherwise the notification shows without a picture.
function webPicture(address: string | undefined): string | undefined {
  return address !== undefined && /^https?:\/\/[^/\s]/i.test(address) ? address : undefined;
}

function toAction(event: Event): NotificationAction | undefined {
  const { notification, pressAction } = event.detail;
  const common = { notificationId: notification?.id, data: notification?.data };
  if (event.type === EventType.PRESS) return { kind: 'tap', ...common };
  if (event.type === EventType.ACTION_PRESS) {
    return { kind: 'button', buttonId: pressAction?.id, ...common };
  }
  return undefined;
}

function listenTo(listener: NotificationActionListener) {
  return async (event: Event) => {
    const action = toAction(event);
    if (action) await listener(action);
  };
}

let launchRead = false;

/** Notifications on Android through react-native-notify-kit. */
export const deviceNotifications: LocalNotifications = {
  async createChannels(channels: NotificationChannelSpec[]) {
    await notifee.createChannels(
      channels.map((channel) => ({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PRIVATE,
        lights: true,
        lightColor: hex(channel.lightColor),
        // Without a sound the service creates a silent channel; "default" is the system sound.
        sound: channel.sound ?? 'default',
        ...(channel.badge !== undefined && { badge: channel.badge }),
      })),
    );
  },

  async launchAction() {
    // Read once per process: a second set-up (a reload of the root view) must not act again.
    if (launchRead) return undefined;
    launchRead = true;
    const initial = await notifee.getInitialNotification();
    if (!initial) return undefined;
    const action = initial.pressAction.id === 'default' ? undefined : initial.pressAction.id;
    return {
      kind: action ? 'button' : 'tap',
      buttonId: action,
      notificationId: initial.notification.id,
      data: initial.notification.data,
    };
  },

  async show(notification: LocalNotification) {
    const color = hex(notification.color);
    const picture = webPicture(notification.picture);
    await notifee.displayNotification({
      // The service rejects an id that is present but undefined.
      ...(notification.id !== undefined && { id: notification.id }),
      title: notification.title,
      body: notification.body,
      data: notification.data,
      android: {
        channelId: notification.channelId,
        color,
        lightUpScreen: true,
        // A repeat of the same order updates the shown notification without ringing again.
        onlyAlertOnce: true,
        pressAction: { id: 'default' },
        fullScreenAction: { id: 'default' },
        ...(picture !== undefined && {
          largeIcon: picture,
          style: { type: AndroidStyle.BIGPICTURE, picture },
        }),
        actions: notification.buttons.map((button) => ({
          title: buttonTitle(button),
          // No launch activity: the press reaches the app's handler without opening it.
          pressAction: { id: button.id },
        })),
      },
    });
  },

  async close(notificationId: string) {
    await notifee.cancelNotification(notificationId);
  },

  onAction(listener) {
    const handle = listenTo(listener);
    return notifee.onForegroundEvent((event) => {
      void handle(event);
    });
  },

  onBackgroundAction(listener) {
    notifee.onBackgroundEvent(listenTo(listener));
  },
};
