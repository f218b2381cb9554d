/*
 * Checks what the device notification service hands to a mocked library, mostly by reading the
 * arguments of the first recorded call. One test also puts those arguments through the library's
 * real validators. Events travel the other way: a test takes the handler the service registered
 * and calls it directly. Recorded calls are cleared before each test, but the service's own memory
 * of having read the launch action lasts as long as the module.
 */
import notifee, { AndroidStyle, type Event, EventType } from 'react-native-notify-kit';
// The library's own checks, which the Jest stand-in of the library skips.
import validateAndroidChannel from 'react-native-notify-kit/dist/validators/validateAndroidChannel.js';
import validateNotification from 'react-native-notify-kit/dist/validators/validateNotification.js';

import { notificationChannels } from '@/features/shell/pushNotifications/notificationChannels';

import { deviceNotifications } from './notifications';
import type { LocalNotification, NotificationAction } from './types';

/**
 * The base message that tests spread and alter. One button has a colour and the other none, which
 * covers both forms of title.
 */
const order: LocalNotification = {
  id: 'op-5',
  channelId: 'buzzer_channel',
  title: 'New Order',
  body: 'Table 4',
  picture: 'https://cdn.test/o.png',
  color: 0xff673ab7,
  data: { operation_id: 'op-5' },
  buttons: [
    { id: 'VIEW', title: 'view', kind: 'silent', color: 0xff4caf50 },
    { id: 'DISMISS', title: 'dismiss', kind: 'dismiss' },
  ],
};

// Clears the recorded calls, so `calls[0]` belongs to the current test, but keeps the mocks'
// implementations.
beforeEach(() => jest.clearAllMocks());

it('creates the buzzer channel with its sound and the alerts channel with the system sound', async () => {
  await deviceNotifications.createChannels(notificationChannels);
  // The `?? []` keeps the destructuring from throwing when no call was made, so the assertion
  // below reports it instead.
  const [channels] = jest.mocked(notifee.createChannels).mock.calls[0] ?? [];
  // The service writes the colour number as '#rrggbb' and fills in 'default' for a channel that
  // names no sound.
  expect(channels?.map(({ id, sound, lightColor }) => ({ id, sound, lightColor }))).toStrictEqual([
    { id: 'buzzer_channel', sound: 'warning', lightColor: '#673ab7' },
    { id: 'alerts', sound: 'default', lightColor: '#673ab7' },
  ]);
});

it('shows an order with its id, big picture, large icon and the two buttons', async () => {
  await deviceNotifications.show(order);
  const [shown] = jest.mocked(notifee.displayNotification).mock.calls[0] ?? [];
  expect(shown).toMatchObject({ id: 'op-5', title: 'New Order', data: order.data });
  expect(shown?.android).toMatchObject({
    channelId: 'buzzer_channel',
    largeIcon: order.picture,
    style: { type: AndroidStyle.BIGPICTURE, picture: order.picture },
    lightUpScreen: true,
    fullScreenAction: { id: 'default' },
  });
  // Strict equality also rules out an extra `launchActivity`, which would let a button press open
  // the app.
  expect(shown?.android?.actions?.map((action) => action.pressAction)).toStrictEqual([
    { id: 'VIEW' },
    { id: 'DISMISS' },
  ]);
  // The top byte is masked off: 0xff4caf50 & 0xffffff is 0x4caf50, written as '#4caf50'.
  expect(shown?.android?.actions?.[0]?.title).toContain('color: #4caf50');
});

it('leaves the id and the picture out when the message has none', async () => {
  // Spreading `id: undefined` leaves the key in place without a value. The service must drop the
  // key itself, so the checks below look for the property and not for its value.
  await deviceNotifications.show({ ...order, id: undefined, picture: undefined, buttons: [] });
  const [shown] = jest.mocked(notifee.displayNotification).mock.calls[0] ?? [];
  expect(shown).not.toHaveProperty('id');
  expect(shown?.android).not.toHaveProperty('style');
  expect(shown?.android).not.toHaveProperty('largeIcon');
});

it.each([
  ['an app resource', 'ic_launcher'],
  ['a local file', 'file:///data/user/0/app/secret.png'],
  ['a content address', 'content://media/external/images/1'],
  ['a bare scheme', 'https://'],
  ['an inline image', 'data:image/png;base64,AAAA'],
])('shows a notification whose picture is %s without the picture', async (_, picture) => {
  await deviceNotifications.show({ ...order, picture });
  const [shown] = jest.mocked(notifee.displayNotification).mock.calls[0] ?? [];
  // The title shows that the notification still went out; only the picture is dropped.
  expect(shown?.title).toBe('New Order');
  expect(shown?.android).not.toHaveProperty('style');
  expect(shown?.android).not.toHaveProperty('largeIcon');
});

it('loads a picture from a plain http address too', async () => {
  await deviceNotifications.show({ ...order, picture: 'http://cdn.test/o.png' });
  const [shown] = jest.mocked(notifee.displayNotification).mock.calls[0] ?? [];
  expect(shown?.android).toMatchObject({ largeIcon: 'http://cdn.test/o.png' });
});

it('hands the library channels and a notification it accepts; only the body and the full-screen intent open the app', async () => {
  await deviceNotifications.createChannels(notificationChannels);
  const [channels = []] = jest.mocked(notifee.createChannels).mock.calls[0] ?? [];
  expect(channels.map((channel) => validateAndroidChannel(channel).id)).toStrictEqual([
    'buzzer_channel',
    'alerts',
  ]);

  await deviceNotifications.show(order);
  const [shown] = jest.mocked(notifee.displayNotification).mock.calls[0] ?? [];
  // The service gives just `{ id: 'default' }` for both actions; the `launchActivity` expected
  // below is filled in by the validator. The buttons carry other ids and stay without one.
  const android = shown && validateNotification(shown).android;
  expect(android?.pressAction).toStrictEqual({ id: 'default', launchActivity: 'default' });
  expect(android?.fullScreenAction).toStrictEqual({ id: 'default', launchActivity: 'default' });
  expect(android?.actions?.map((action) => action.pressAction.launchActivity)).toStrictEqual([
    undefined,
    undefined,
  ]);
});

// An expected value of undefined means that the listener must not be called at all.
it.each<[string, Event, NotificationAction | undefined]>([
  [
    'a tap',
    { type: EventType.PRESS, detail: { notification: { id: 'n1', data: { a: '1' } } } },
    { kind: 'tap', notificationId: 'n1', data: { a: '1' } },
  ],
  [
    'a button',
    {
      type: EventType.ACTION_PRESS,
      detail: { notification: { id: 'n1' }, pressAction: { id: 'VIEW' } },
    },
    { kind: 'button', buttonId: 'VIEW', notificationId: 'n1', data: undefined },
  ],
  ['a swipe', { type: EventType.DISMISSED, detail: { notification: { id: 'n1' } } }, undefined],
])('maps %s to its action', async (_, event, expected) => {
  const listener = jest.fn(() => Promise.resolve());
  deviceNotifications.onBackgroundAction(listener);
  // The mock keeps the handler that the service registered, so the test can play an event through
  // it.
  const [handle] = jest.mocked(notifee.onBackgroundEvent).mock.calls[0] ?? [];
  await handle?.(event);
  // `[[expected]]` stands for one call with one argument, so a repeated call would fail as well.
  expect(listener.mock.calls).toStrictEqual(expected ? [[expected]] : []);
});

it('hands out the tap that started the app on the first call of the process only', async () => {
  // This must be the first use of `launchAction` in the file, because an earlier call would
  // already have set the module's `launchRead` flag and the first expectation would get undefined.
  jest.mocked(notifee.getInitialNotification).mockResolvedValue({
    notification: { id: 'op-5', data: { operation_id: 'op-5' } },
    pressAction: { id: 'default' },
  });
  // The press id 'default' means the notification's body, so it becomes a 'tap' with no button id.
  expect(await deviceNotifications.launchAction()).toStrictEqual({
    kind: 'tap',
    buttonId: undefined,
    notificationId: 'op-5',
    data: { operation_id: 'op-5' },
  });
  expect(await deviceNotifications.launchAction()).toBeUndefined();
  // The mock would give the same tap again, so the single call shows that the service itself holds
  // the second one back.
  expect(notifee.getInitialNotification).toHaveBeenCalledTimes(1);
});
