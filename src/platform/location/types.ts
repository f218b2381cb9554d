export interface Position {
  latitude: number;
  longitude: number;
}

/** The parts of a reverse-geocoded address the app uses; each "" when the geocoder has none. */
export interface GeocodedAddress {
  street: string;
  /** The sub-locality. */
  district: string;
  /** The locality. */
  city: string;
  /** The administrative area. */
  region: string;
  country: string;
}

export type LocationPermission =
  'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'notDetermined';

export interface LocationService {
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The system's own dialog to turn the service on; whether it is on afterwards. */
  askToEnableService(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
  /**
   * One reading of the device's position, bounded in time. Rejects when the permission is
   * refused, the location service is off, no reading comes in time, or it lacks a coordinate.
   */
  currentPosition(): Promise<Position>;
  /** The first address found at the position; rejects when there is none. */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress>;
  /** The first position found for an address; rejects when there is none. */
  geocode(address: string): Promise<Position>;
}
