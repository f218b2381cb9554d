import { replaceable } from '../replaceable';
import { deviceNotifications } from './notifications';
import type { LocalNotifications } from './types';

export type * from './types';

/** The local notification service in use; tests install the fake. */
export const [notifications, setNotifications] =
  replaceable<LocalNotifications>(deviceNotifications);
