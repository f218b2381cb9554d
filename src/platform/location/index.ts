import { replaceable } from '../replaceable';
import { deviceLocation } from './location';
import type { LocationService } from './types';

export type * from './types';

/** The device's position and geocoder; tests install the fake. */
export const [location, setLocation] = replaceable<LocationService>(deviceLocation);
