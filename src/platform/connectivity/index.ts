import { replaceable } from '../replaceable';
import { deviceConnectivity } from './connectivity';
import type { ConnectivityService } from './types';

export type * from './types';

/** The connection watch; tests install the fake. */
export const [connectivity, setConnectivity] = replaceable<ConnectivityService>(deviceConnectivity);
