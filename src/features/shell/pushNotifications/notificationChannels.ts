import type { NotificationChannelSpec } from '@/platform/notifications/types';

export const BUZZER_CHANNEL_ID = 'buzzer_channel';
export const ALERTS_CHANNEL_ID = 'alerts';

/** Deep purple: the LED and accent colour of every notification. */
export const NOTIFICATION_ACCENT = 0xff673ab7;

const common = {
  importance: 'high',
  visibility: 'private',
  lightColor: NOTIFICATION_ACCENT,
} as const;

/** The app's two channels; the buzzer plays the raw sound resource shipped with the build. */
export const notificationChannels: NotificationChannelSpec[] = [
  {
    id: BUZZER_CHANNEL_ID,
    name: 'Buzzer',
    description: 'This channel is used for notifications Buzzer.',
    sound: 'warning',
    badge: true,
    ...common,
  },
  {
    id: ALERTS_CHANNEL_ID,
    name: 'Alerts',
    description: 'Notification tests as alerts',
    ...common,
  },
];
