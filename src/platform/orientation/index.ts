import { replaceable } from '../replaceable';
import { deviceOrientation } from './orientation';
import type { Orientation } from './types';

export type * from './types';

/** The screen orientation lock; tests install the fake. */
export const [orientation, setOrientation] = replaceable<Orientation>(deviceOrientation);
