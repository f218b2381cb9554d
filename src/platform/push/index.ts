import { devicePush } from './push';
import type { PushService } from './types';

export type * from './types';

let current: PushService = devicePush;

/** The push service in use. */
export function push(): PushService {
  return current;
}

/** Tests install the fake. */
export function setPush(next: PushService): void {
  current = next;
}
