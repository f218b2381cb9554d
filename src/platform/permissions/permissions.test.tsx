/*
 * Checks how `devicePermissions` turns Android's permission API into the app's three statuses, on
 * both sides of API 33. Only the version is faked, so the test environment must already report
 * Android as its OS.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { devicePermissions } from './permissions';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

function onApi(version: number): void {
  // `Version` is replaced as a getter, so the code under test sees the number whenever it reads
  // it; `restoreAllMocks` puts the original back after each test.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

it('reads notifications as allowed below Android 13, without asking the system', async () => {
  // 32 is the last level below the threshold of 33, so an off-by-one comparison would fail here.
  onApi(32);
  const check = jest.spyOn(PermissionsAndroid, 'check');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(devicePermissions.notificationStatus()).resolves.toBe('granted');
  await expect(devicePermissions.requestNotification()).resolves.toBe('granted');
  expect(check).not.toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
});

it.each([
  [true, 'granted'],
  [false, 'denied'],
] as const)('checks POST_NOTIFICATIONS from Android 13 on: %s reads %s', async (held, status) => {
  onApi(33);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
  await expect(devicePermissions.notificationStatus()).resolves.toBe(status);
  expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
});

it.each([
  [GRANTED, 'granted'],
  [DENIED, 'denied'],
  [NEVER_ASK_AGAIN, 'permanentlyDenied'],
] as const)('maps the answer %s to %s', async (answer, status) => {
  onApi(34);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  await expect(devicePermissions.requestNotification()).resolves.toBe(status);
  expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
});
