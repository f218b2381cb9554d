import type {
  LocalNotification,
  LocalNotifications,
  NotificationAction,
  NotificationActionListener,
  NotificationChannelSpec,
} from './types';

/** Records what would be shown; tests play the user's actions through it. */
export class FakeNotifications implements LocalNotifications {
  channels: NotificationChannelSpec[] = [];
  readonly shown: LocalNotification[] = [];
  readonly closed: string[] = [];
  launchActionAsked = 0;
  private listener: NotificationActionListener | undefined;
  private backgroundListener: NotificationActionListener | undefined;

  createChannels(channels: NotificationChannelSpec[]): Promise<void> {
    this.channels = [...channels];
    return Promise.resolve();
  }

  /** The action that started the app; like the device, handed out by the first call only. */
  launching: NotificationAction | undefined;

  launchAction(): Promise<NotificationAction | undefined> {
    this.launchActionAsked++;
    const action = this.launching;
    this.launching = undefined;
    return Promise.resolve(action);
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  close(notificationId: string): Promise<void> {
    this.closed.push(notificationId);
    return Promise.resolve();
  }

  onAction(listener: NotificationActionListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  onBackgroundAction(listener: NotificationActionListener): void {
    this.backgroundListener = listener;
  }

  get listening(): boolean {
    return this.listener !== undefined;
  }

  /** The user acts on a notification while the app is open. */
  async act(action: NotificationAction): Promise<void> {
    await this.listener?.(action);
  }

  /** The user acts on a notification while the app is in the background or closed. */
  async actInBackground(action: NotificationAction): Promise<void> {
    await this.backgroundListener?.(action);
  }
}
