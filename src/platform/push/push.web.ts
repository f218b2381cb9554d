import type { PushService } from './types';

/** The browser build has no push: no token, no messages. */
export const devicePush: PushService = {
  isAvailable: () => Promise.resolve(false),
  getToken: () => Promise.reject(new Error('No push service in the browser')),
  onMessage: () => () => undefined,
  onBackgroundMessage: () => undefined,
  onTokenRefresh: () => () => undefined,
};
