/*
 * Turns raw readings and geocoder answers into the app's own types and bounds a reading in time.
 * Unusable input throws, which callers in async code see as a rejection.
 */
import type { GeocodedAddress, Position } from './types';

/** A position reading may come without a coordinate; such a reading is no position. */
export function positionOf(coords: {
  latitude?: number | null;
  longitude?: number | null;
}): Position {
  const { latitude, longitude } = coords;
  // Compares types and not truthiness, because 0 is a real coordinate on the equator and the prime
  // meridian.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new Error('The position reading has no latitude or longitude');
  }
  return { latitude, longitude };
}

type GeocoderResult = Partial<Record<keyof GeocodedAddress, string | null>>;

export function addressOf(results: readonly GeocoderResult[]): GeocodedAddress {
  // Undefined for an empty list, hence the check that follows.
  const first = results[0];
  if (!first) throw new Error('No address found at this position');
  return {
    street: first.street ?? '',
    district: first.district ?? '',
    city: first.city ?? '',
    region: first.region ?? '',
    country: first.country ?? '',
  };
}

/** Rejects with `message` when `promise` has not settled within `ms`. */
export function within<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  // Clearing the timer on either outcome leaves no timeout pending after a quick reading. Losing
  // the race does not cancel `promise`; its late result is ignored.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export const READING_TIMEOUT_MS = 15_000;
export const NO_READING = 'No position reading in time';
