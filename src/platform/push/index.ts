import { replaceable } from '../replaceable';
import { devicePush } from './push';
import type { PushService } from './types';

export type * from './types';

/** The push service in use; tests install the fake. */
export const [push, setPush] = replaceable<PushService>(devicePush);
