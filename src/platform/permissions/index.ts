import { devicePermissions } from './permissions';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  notificationStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt when the platform still allows one. */
  requestNotification(): Promise<PermissionStatus>;
}

let current: Permissions = devicePermissions;

export function permissions(): Permissions {
  return current;
}

export function setPermissions(next: Permissions): void {
  current = next;
}
