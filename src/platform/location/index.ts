import { deviceLocation } from './location';
import type { LocationService } from './types';

export type { GeocodedAddress, LocationService, Position } from './types';

let current: LocationService = deviceLocation;

export function location(): LocationService {
  return current;
}

/** Tests install the fake. */
export function setLocation(next: LocationService): void {
  current = next;
}
