import { deviceHaptics } from './haptics';
import { replaceable } from '../replaceable';
import type { Haptics } from './types';

export type * from './types';

/** Touch feedback; tests install the fake. */
export const [haptics, setHaptics] = replaceable<Haptics>(deviceHaptics);
