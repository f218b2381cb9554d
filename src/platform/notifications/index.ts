import { deviceNotifications } from './notifications';
import type { LocalNotifications } from './types';

export type * from './types';

let current: LocalNotifications = deviceNotifications;

/** The local notification service in use. */
export function notifications(): LocalNotifications {
  return current;
}

/** Tests install the fake. */
export function setNotifications(next: LocalNotifications): void {
  current = next;
}
