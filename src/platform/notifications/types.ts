/** A notification channel, created at every start before any message is shown. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  visibility: 'private';
  /** 0xAARRGGBB, for the LED and the accent. */
  lightColor: number;
  /** A raw sound resource by name; absent for the default notification sound. */
  sound?: string;
  /** Whether the launcher icon shows a badge; absent for the service's default. */
  badge?: boolean;
}

export interface NotificationButton {
  /** The key the action handler receives. */
  id: string;
  title: string;
  /** 0xAARRGGBB for the label; absent for the default look. */
  color?: number;
  /**
   * "silent": handed to the app in the background, without opening it.
   * "dismiss": only closes the notification.
   */
  kind: 'silent' | 'dismiss';
}

export interface LocalNotification {
  /** Absent: the service picks one. A known id replaces the shown notification. */
  id?: string;
  channelId: string;
  title: string;
  body: string;
  /** Address of a picture shown big and as the large icon. */
  picture?: string;
  /** 0xAARRGGBB accent colour. */
  color: number;
  /** Texts only; the service hands them back with every action on the notification. */
  data: Record<string, string>;
  buttons: NotificationButton[];
}

/** A user's action on a shown notification. */
export interface NotificationAction {
  /** "tap": the notification itself (opens the app); "button": one of its buttons. */
  kind: 'tap' | 'button';
  buttonId?: string;
  notificationId?: string;
  data?: Record<string, unknown>;
}

export type NotificationActionListener = (action: NotificationAction) => Promise<void>;

/** The local notification service. */
export interface LocalNotifications {
  createChannels(channels: NotificationChannelSpec[]): Promise<void>;
  /** The action that launched the app, if any: given by the first call of the process only. */
  launchAction(): Promise<NotificationAction | undefined>;
  show(notification: LocalNotification): Promise<void>;
  close(notificationId: string): Promise<void>;
  /** Actions while the app is in the foreground; returns the function that stops listening. */
  onAction(listener: NotificationActionListener): () => void;
  /** Actions while the app is in the background or not running (registered at module load). */
  onBackgroundAction(listener: NotificationActionListener): void;
}
