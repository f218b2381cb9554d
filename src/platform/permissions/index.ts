import { replaceable } from '../replaceable';
import { devicePermissions } from './permissions';
import type { Permissions } from './types';

export type * from './types';

/** The runtime permissions; tests install the fake. */
export const [permissions, setPermissions] = replaceable<Permissions>(devicePermissions);
