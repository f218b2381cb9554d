/*
 * Covers the registration of the background push handler, which happens at module load and so must
 * not throw in a build without Firebase. Both tests steer it through the list that `getApps`
 * returns.
 */
import * as app from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

import { devicePush } from './push';

const handler = () => Promise.resolve();

afterEach(() => jest.restoreAllMocks());

it('registers the background handler on the default app', () => {
  // Only the list's length is looked at, so a bare name will do.
  jest.spyOn(app, 'getApps').mockReturnValue([{ name: '[DEFAULT]' } as never]);
  const register = jest.spyOn(messaging, 'setBackgroundMessageHandler');
  devicePush.onBackgroundMessage(handler);
  expect(register).toHaveBeenCalledWith(expect.anything(), handler);
});

it('skips the background handler, without throwing, when the build has no Firebase app', () => {
  jest.spyOn(app, 'getApps').mockReturnValue([]);
  // Throws as the library does without an app, so skipping the `getApps` check would surface here.
  const getMessaging = jest.spyOn(messaging, 'getMessaging').mockImplementation(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  const register = jest.spyOn(messaging, 'setBackgroundMessageHandler');
  expect(() => devicePush.onBackgroundMessage(handler)).not.toThrow();
  expect(getMessaging).not.toHaveBeenCalled();
  expect(register).not.toHaveBeenCalled();
});
