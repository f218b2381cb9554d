import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, Permissions } from './types';

// Android asks for notifications at run time from API 33 on; before that they are on by install.
const RUNTIME_PROMPT_FROM_API = 33;
const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

function needsRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_PROMPT_FROM_API;
}

export const devicePermissions: Permissions = {
  // Android tells a permanent refusal only in answer to a request, so an unknown refusal reads as
  // denied; asking again then shows no prompt.
  async notificationStatus(): Promise<PermissionStatus> {
    if (!needsRuntimePermission()) return 'granted';
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  },
  async requestNotification(): Promise<PermissionStatus> {
    if (!needsRuntimePermission()) return 'granted';
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
  },
};
