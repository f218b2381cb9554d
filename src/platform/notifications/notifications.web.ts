import { debugLog } from '@/core/logger';

import type { LocalNotifications } from './types';

/** The browser build shows no notifications; it logs what a device would show. */
export const deviceNotifications: LocalNotifications = {
  createChannels: (channels) => {
    debugLog('notification channels', channels.map((channel) => channel.id).join(', '));
    return Promise.resolve();
  },
  launchAction: () => Promise.resolve(undefined),
  show: (notification) => {
    debugLog('notification', { title: notification.title, channel: notification.channelId });
    return Promise.resolve();
  },
  close: () => Promise.resolve(),
  onAction: () => () => undefined,
  onBackgroundAction: () => undefined,
};
