import { addressOf, NO_READING, positionOf, READING_TIMEOUT_MS, within } from './readings';
import type { LocationService } from './types';

// The Expo module loads on first use, so the holders that own a location service stay
// importable outside an app build.
const Location = () => import('expo-location');

export const deviceLocation: LocationService = {
  async currentPosition() {
    const expoLocation = await Location();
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
    const expoLocation = await Location();
    return addressOf(await expoLocation.reverseGeocodeAsync({ latitude, longitude }));
  },
};
