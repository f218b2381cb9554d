import { useCallback, useEffect, useRef } from 'react';

import { debugLog } from '@/core/logger';
import { location, type LocationPermission } from '@/platform/location';

/**
 * The current-location button's checks: the service and the permission are read at start, and a
 * tap reads a position only when both allow it; otherwise it asks or opens the system's page.
 */
export function useLocationButton(readPosition: () => void): () => void {
  const permission = useRef<LocationPermission>('notDetermined');

  useEffect(() => {
    location()
      .permission()
      .then((read) => (permission.current = read))
      .catch((error: unknown) => debugLog('location permission unread:', String(error)));
  }, []);

  return useCallback(() => {
    const device = location();
    const tap = async () => {
      if (!(await device.servicesEnabled())) {
        if (await device.askToEnableService())
          permission.current = await device.requestPermission();
        else await device.openLocationSettings();
        return;
      }
      const granted = permission.current;
      if (granted === 'always' || granted === 'whileInUse') readPosition();
      else if (granted === 'deniedForever') await device.openAppSettings();
      else permission.current = await device.requestPermission();
    };
    tap().catch((error: unknown) => debugLog('location button failed:', String(error)));
  }, [readPosition]);
}
