import type { LocalNotification, NotificationButton } from '@/platform/notifications/types';

import type { NotificationPayloadModel } from './model/NotificationPayloadModel';
import {
  ALERTS_CHANNEL_ID,
  NOTIFICATION_ACCENT,
  notificationChannels,
} from './notificationChannels';

export const VIEW_KEY = 'VIEW';
export const DISMISS_KEY = 'DISMISS';

const orderButtons: NotificationButton[] = [
  { id: VIEW_KEY, title: 'view', kind: 'silent', color: 0xff4caf50 },
  { id: DISMISS_KEY, title: 'dismiss', kind: 'dismiss' },
];

const knownChannels = new Set(notificationChannels.map((channel) => channel.id));

// A message naming a channel the app does not have would be dropped by Android; a missed order
// costs more than a wrong sound, so it rings on the alerts channel instead.
function channelFor(payload: NotificationPayloadModel): string {
  const named = payload.androidChannelId;
  return knownChannels.has(named) ? named : ALERTS_CHANNEL_ID;
}

/** The notification a push message becomes, or `undefined` when it is not to be shown. */
export function notificationFor(payload: NotificationPayloadModel): LocalNotification | undefined {
  if (payload.showNotification !== '1') return undefined;
  return {
    // One notification per order: a repeated message replaces it instead of ringing twice.
    id: payload.operationId || undefined,
    channelId: channelFor(payload),
    title: payload.title,
    body: payload.body,
    picture: payload.image || undefined,
    color: NOTIFICATION_ACCENT,
    data: payload.toMap(),
    buttons: payload.orderAcceptNotification === '1' ? orderButtons : [],
  };
}
