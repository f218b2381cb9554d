import { expoLocationService } from './expoLocationService';

// The Expo module loads on first use, so the holders that own a location service stay
// importable outside an app build.
export const deviceLocation = expoLocationService(() => import('expo-location'));
