import { replaceable } from '../replaceable';
import { deviceFirebase } from './firebase';
import type { Firebase } from './types';

export type * from './types';

/** The Firebase app; tests install the fake. */
export const [firebase, setFirebase] = replaceable<Firebase>(deviceFirebase);
