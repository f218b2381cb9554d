import { expoLocationService } from './expoLocationService';

// The Expo module and the system pages load on first use, so the holders that own a location
// service stay importable outside an app build.
const linking = async () => (await import('react-native')).Linking;

export const deviceLocation = expoLocationService(() => import('expo-location'), {
  openAppSettings: async () => (await linking()).openSettings(),
  openLocationSettings: async () =>
    (await linking()).sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
});
