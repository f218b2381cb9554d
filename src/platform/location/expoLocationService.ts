/*
 * Builds a location service over an Expo-shaped module that comes in through a loader, so the same
 * code runs on the real module or on mocks. The methods that need the module await `load` first,
 * then turn its answers into the app's own types through `permissionOf`, `positionOf` and
 * `addressOf`. No state is kept between calls, and the two settings methods go straight to `pages`
 * without loading the module.
 */
import { addressOf, NO_READING, positionOf, READING_TIMEOUT_MS, within } from './readings';
import type { LocationPermission, LocationService } from './types';

export type ExpoLocationModule = Pick<
  typeof import('expo-location'),
  | 'Accuracy'
  | 'requestForegroundPermissionsAsync'
  | 'hasServicesEnabledAsync'
  | 'getCurrentPositionAsync'
  | 'reverseGeocodeAsync'
  | 'geocodeAsync'
  | 'getForegroundPermissionsAsync'
  | 'getBackgroundPermissionsAsync'
  | 'enableNetworkProviderAsync'
>;

/** The system pages the service opens; a device build hands them to the OS. */
export interface SettingsPages {
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

type PermissionAnswer = { granted: boolean; canAskAgain: boolean; status: string };

/**
 * The status is tested before `canAskAgain`, because a permission not asked for yet can still be
 * asked for and would otherwise read as 'denied'. Not granted, `canAskAgain` true and status
 * 'undetermined' gives 'notDetermined'; the same with status 'denied' gives 'denied'.
 */
function permissionOf(foreground: PermissionAnswer, always: boolean): LocationPermission {
  if (foreground.granted) return always ? 'always' : 'whileInUse';
  if (foreground.status === 'undetermined') return 'notDetermined';
  return foreground.canAskAgain ? 'denied' : 'deniedForever';
}

/** The location service over the Expo module that `load` gives. */
export function expoLocationService(
  load: () => Promise<ExpoLocationModule>,
  pages: SettingsPages,
): LocationService {
  const readPermission = async (expoLocation: ExpoLocationModule, asked: PermissionAnswer) => {
    // Background access matters only on top of a foreground grant, so the second lookup is skipped
    // without one.
    const background = asked.granted ? await expoLocation.getBackgroundPermissionsAsync() : null;
    return permissionOf(asked, background?.granted ?? false);
  };
  return {
    async servicesEnabled() {
      return (await load()).hasServicesEnabledAsync();
    },
    async permission() {
      const expoLocation = await load();
      return readPermission(expoLocation, await expoLocation.getForegroundPermissionsAsync());
    },
    async requestPermission() {
      const expoLocation = await load();
      return readPermission(expoLocation, await expoLocation.requestForegroundPermissionsAsync());
    },
    async askToEnableService() {
      const expoLocation = await load();
      try {
        await expoLocation.enableNetworkProviderAsync();
      } catch {
        // A declined dialog rejects; callers get it as a plain "not on" instead of an error.
        return false;
      }
      // The dialog ending without an error is not taken as the answer; the switch itself is read
      // again.
      return expoLocation.hasServicesEnabledAsync();
    },
    openAppSettings: () => pages.openAppSettings(),
    openLocationSettings: () => pages.openLocationSettings(),
    async currentPosition() {
      const expoLocation = await load();
      // This requests the permission and does not just read it, so a call may bring up the system
      // prompt.
      const permission = await expoLocation.requestForegroundPermissionsAsync();
      if (!permission.granted) throw new Error('Location permission refused');
      if (!(await expoLocation.hasServicesEnabledAsync())) {
        throw new Error('Location services are off');
      }
      // The limit covers the reading alone: time spent on the prompt or the service check above
      // does not count towards it.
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
      // An empty result list leaves `first` undefined, which becomes the rejection below.
      const [first] = await expoLocation.geocodeAsync(address);
      if (!first) throw new Error('No position found for the address');
      return positionOf(first);
    },
  };
}
