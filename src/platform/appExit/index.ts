import { replaceable } from '../replaceable';
import { deviceAppExit } from './appExit';
import type { AppExit } from './types';

export type * from './types';

/** Leaving the app and the hardware back button; tests install the fake. */
export const [appExit, setAppExit] = replaceable<AppExit>(deviceAppExit);
