import { positionOf, READING_TIMEOUT_MS } from './readings';
import type { LocationService } from './types';

// The browser asks for the permission itself; it has no geocoder of its own.
// The browser has no service switch or settings pages, and asks for the permission itself.
export const deviceLocation: LocationService = {
  servicesEnabled: () => Promise.resolve(true),
  permission: () => Promise.resolve('whileInUse'),
  requestPermission: () => Promise.resolve('whileInUse'),
  askToEnableService: () => Promise.resolve(true),
  openAppSettings: () => Promise.resolve(),
  openLocationSettings: () => Promise.resolve(),
  currentPosition() {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.reject(new Error('This browser gives no position'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (reading) => {
          try {
            resolve(positionOf(reading.coords));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        },
        (error) => reject(new Error(error.message || 'No position')),
        { enableHighAccuracy: true, timeout: READING_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  },
  reverseGeocode() {
    return Promise.reject(new Error('Reverse geocoding is not available in the browser'));
  },
  geocode() {
    return Promise.reject(new Error('Geocoding is not available in the browser'));
  },
};
