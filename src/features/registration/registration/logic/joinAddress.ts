import type { GeocodedAddress } from '@/platform/location';

/** The address line of a geocoded position; an empty part keeps its separator. */
export function joinAddress(address: GeocodedAddress): string {
  return [address.street, address.district, address.city, address.region, address.country].join(
    ', ',
  );
}
