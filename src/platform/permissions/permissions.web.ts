import type { PermissionStatus, Permissions } from './types';

function browserStatus(): PermissionStatus {
  const permission = globalThis.Notification?.permission;
  if (permission === 'granted') return 'granted';
  // The browser never prompts again once the user has refused.
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

export const devicePermissions: Permissions = {
  notificationStatus: () => Promise.resolve(browserStatus()),
  // The web build shows no notifications, so it never puts a prompt in front of the user.
  requestNotification: () => Promise.resolve(browserStatus()),
};
