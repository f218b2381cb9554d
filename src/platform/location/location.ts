import { Linking } from 'react-native';

import { expoLocationService } from './expoLocationService';

// The Expo module loads on first use, so the holders that own a location service stay
// importable outside an app build.
export const deviceLocation = expoLocationService(() => import('expo-location'), {
  openAppSettings: () => Linking.openSettings(),
  openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
});
