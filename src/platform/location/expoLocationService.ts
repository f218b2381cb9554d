import { addressOf, NO_READING, positionOf, READING_TIMEOUT_MS, within } from './readings';
import type { LocationService } from './types';

export type ExpoLocationModule = Pick<
  typeof import('expo-location'),
  | 'Accuracy'
  | 'requestForegroundPermissionsAsync'
  | 'hasServicesEnabledAsync'
  | 'getCurrentPositionAsync'
  | 'reverseGeocodeAsync'
  | 'geocodeAsync'
>;

/** The location service over the Expo module that `load` gives. */
export function expoLocationService(load: () => Promise<ExpoLocationModule>): LocationService {
  return {
    async currentPosition() {
      const expoLocation = await load();
      const permission = await expoLocation.requestForegroundPermissionsAsync();
      if (!permission.granted) throw new Error('Location permission refused');
      if (!(await expoLocation.hasServicesEnabledAsync())) {
        throw new Error('Location services are off');
      }
      const reading = await within(
        expoLocation.getCurrentPositionAsync({ accuracy: expoLocation.Accuracy.High }),
        READING_TIMEOUT_MS,
        NO_READING,
      );
      return positionOf(reading.coords);
    },
    async reverseGeocode(latitude, longitude) {
      const expoLocation = await load();
      return addressOf(await expoLocation.reverseGeocodeAsync({ latitude, longitude }));
    },
    async geocode(address) {
      const expoLocation = await load();
      const [first] = await expoLocation.geocodeAsync(address);
      if (!first) throw new Error('No position found for the address');
      return positionOf(first);
    },
  };
}
