/*
 * Plays the device's location in memory for tests. Two separate sets of state drive it: the
 * failure chosen through `fails`, which decides how `currentPosition` and `reverseGeocode` end,
 * and the switches `serviceOn` and `granted`, which the service and permission methods read and
 * change. The lists keep the calls in order for a test to check.
 */
import type { GeocodedAddress, LocationPermission, LocationService, Position } from './types';

/**
 * 'serviceOff' and 'refused' make `currentPosition` reject, 'noAddress' makes `reverseGeocode`
 * reject; the remaining methods do not look at the failure.
 */
export type FakeLocationOutcome = 'serviceOff' | 'refused' | 'noAddress';

export const FAKE_POSITION: Position = { latitude: 12.9716, longitude: 77.5946 };
export const FAKE_ADDRESS: GeocodedAddress = {
  street: '12 MG Road',
  district: 'Shivajinagar',
  city: 'Bengaluru',
  region: 'Karnataka',
  country: 'India',
};

/** A device whose position, address and failures the test chooses. */
export class FakeLocation implements LocationService {
  readonly geocoded: Position[] = [];
  private failure: FakeLocationOutcome | undefined;

  constructor(
    private position: Position = FAKE_POSITION,
    private address: GeocodedAddress = FAKE_ADDRESS,
  ) {}

  /** Every later call fails this way, until `works()`. */
  fails(outcome: FakeLocationOutcome): this {
    this.failure = outcome;
    return this;
  }

  /**
   * Without arguments this only clears the failure. A position or address passed in replaces the
   * old one for good, since the defaults are the values held now.
   */
  works(position: Position = this.position, address: GeocodedAddress = this.address): this {
    this.failure = undefined;
    this.position = position;
    this.address = address;
    return this;
  }

  /**
   * Follows the chosen failure only; turning `serviceOn` off or setting `granted` to 'denied' does
   * not make it reject.
   */
  currentPosition(): Promise<Position> {
    if (this.failure === 'serviceOff')
      return Promise.reject(new Error('Location services are off'));
    if (this.failure === 'refused') return Promise.reject(new Error('Location permission refused'));
    return Promise.resolve(this.position);
  }

  /** The device's switches, as the test sets them; `opened` lists the settings pages shown. */
  serviceOn = true;
  granted: LocationPermission = 'whileInUse';
  /** What the permission request and the turn-on dialog answer. */
  grantsOnRequest: LocationPermission = 'whileInUse';
  turnsOnWhenAsked = true;
  readonly opened: ('app' | 'location')[] = [];

  servicesEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceOn);
  }

  permission(): Promise<LocationPermission> {
    return Promise.resolve(this.granted);
  }

  requestPermission(): Promise<LocationPermission> {
    // The answer is stored, so a later `permission()` agrees with it.
    this.granted = this.grantsOnRequest;
    return Promise.resolve(this.granted);
  }

  askToEnableService(): Promise<boolean> {
    // With `turnsOnWhenAsked` false this also switches off a service that was on.
    this.serviceOn = this.turnsOnWhenAsked;
    return Promise.resolve(this.serviceOn);
  }

  openAppSettings(): Promise<void> {
    this.opened.push('app');
    return Promise.resolve();
  }

  openLocationSettings(): Promise<void> {
    this.opened.push('location');
    return Promise.resolve();
  }

  /** Addresses the fake geocoder finds, by their exact text. */
  readonly places = new Map<string, Position>();
  readonly forwardGeocoded: string[] = [];

  geocode(address: string): Promise<Position> {
    // Recorded before the lookup, so addresses that are not found are listed too.
    this.forwardGeocoded.push(address);
    const found = this.places.get(address);
    return found ? Promise.resolve(found) : Promise.reject(new Error('No position found'));
  }

  reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress> {
    // Recorded before the failure check, so a test can see that the lookup was tried.
    this.geocoded.push({ latitude, longitude });
    if (this.failure === 'noAddress') return Promise.reject(new Error('No address found'));
    return Promise.resolve(this.address);
  }
}
