/*
 * Drives push handling from end to end on fake platform services: messages go in through the fake
 * push port, and the tests read back the notifications shown, the ones closed, toasts, log lines
 * and events sent to the home screen bloc. Foreground cases start the controller's own listeners,
 * while headless cases go through registerBackgroundHandlers. Every test gets a fresh device, and
 * the bloc's `add` is replaced, so no order list is really loaded. The last test swaps the
 * hand-written payloads for one made by the local backend.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { setLogSink } from '@/core/logger';
import { PrefKeys, prefs } from '@/core/prefs';
import { ERROR_RED, type RecordingToastPort } from '@/core/toast';
import { homeScreenBloc } from '@/features/orders/homeScreen/logic/appHomeScreenBloc';
import {
  DashboardDetails,
  getOrdersListStatusWise,
  type HomeScreenEvent,
} from '@/features/orders/homeScreen/logic/HomeScreenEvent';
import { navigatorKey } from '@/navigation/navigation';
import type { FakeNotifications } from '@/platform/notifications/fake';
import type { NotificationAction } from '@/platform/notifications/types';
import { type PermissionStatus, setPermissions } from '@/platform/permissions';
import { FakePermissions } from '@/platform/permissions/fake';
import type { FakePush } from '@/platform/push/fake';
import { freshDevice } from '@/testing/device';
import { startLocalBackend } from '@/testing/localBackend';

import { registerBackgroundHandlers } from './backgroundHandlers';
import { NotificationController } from './NotificationController';
import { setUpPushNotifications } from './setUpPushNotifications';

/**
 * All of these are assigned anew before each test, so nothing recorded by one test can be seen by
 * the next.
 */
let fakeNotifications: FakeNotifications;
let fakePush: FakePush;
let toasts: RecordingToastPort;
let log: string[];
let sentEvents: HomeScreenEvent[];

/**
 * Swaps in permissions with the given status and returns the fake, whose requests a test can count
 * and answer. Call it inside a test: the fresh device is set up in `beforeEach`, before this
 * replacement.
 */
function usePermission(status: PermissionStatus): FakePermissions {
  const fake = new FakePermissions(status);
  setPermissions(fake);
  return fake;
}

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

/** Mounts the root view and settles once its navigator is ready, however long that takes. */
function mountRootView(): Promise<void> {
  // Resolves from `onReady`, because rendering alone does not promise that `navigatorKey` can be
  // used yet.
  return new Promise((resolve) => {
    render(
      <NavigationContainer ref={navigatorKey} onReady={() => resolve()}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });
}

beforeEach(() => {
  const device = freshDevice();
  fakeNotifications = device.notifications;
  fakePush = device.push;
  toasts = device.toasts;
  log = [];
  setLogSink((line) => log.push(line));
  sentEvents = [];
  // Records each event instead of handling it. The resolved promise lets a caller that awaits
  // `add` go on as after a successful reload.
  jest.spyOn(homeScreenBloc(), 'add').mockImplementation((event) => {
    sentEvents.push(event);
    return Promise.resolve();
  });
});

// Restores the real `add` and detaches the log sink, so later output does not land in an old
// array.
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(() => undefined);
});

describe('set-up', () => {
  it('creates both channels before listening, then stores the push token', async () => {
    fakePush.token = 'device-token-1';
    // The real method is bound before the spy replaces it. Calling `fakePush.onMessage` inside the
    // mock would call the mock itself without end.
    const listen = fakePush.onMessage.bind(fakePush);
    const channelsWhenListening: number[] = [];
    jest.spyOn(fakePush, 'onMessage').mockImplementation((handler) => {
      channelsWhenListening.push(fakeNotifications.channels.length);
      return listen(handler);
    });
    await setUpPushNotifications();
    // One entry means one registration, and its value 2 means both channels existed by then. A
    // message that arrives right after listening starts thus finds its channel.
    expect(channelsWhenListening).toStrictEqual([2]);
    expect(fakeNotifications.channels).toStrictEqual([
      expect.objectContaining({
        id: 'buzzer_channel',
        name: 'Buzzer',
        sound: 'warning',
        badge: true,
      }),
      expect.objectContaining({ id: 'alerts', name: 'Alerts' }),
    ]);
    // The alerts channel rings with the default sound.
    expect(fakeNotifications.channels[1]).not.toHaveProperty('sound');
    // Both channels share importance, visibility and light colour; sound and name are what set
    // them apart.
    expect(
      fakeNotifications.channels.map((c) => [c.importance, c.visibility, c.lightColor]),
    ).toStrictEqual([
      ['high', 'private', 0xff673ab7],
      ['high', 'private', 0xff673ab7],
    ]);
    expect(fakeNotifications.launchActionAsked).toBe(1);
    expect(fakeNotifications.listening).toBe(true);
    expect(fakePush.listening).toBe(true);
    expect(prefs.getString(PrefKeys.firebaseDeviceToken)).toBe('device-token-1');
    // The token is stored but must not be written to the log.
    expect(log.join('\n')).not.toContain('device-token-1');
  });

  it.each([
    ['the token request fails', { token: undefined }],
    ['Firebase is not available', { available: false }],
  ])('stores the empty text when %s', async (_, changes) => {
    // Changes the fake before set-up runs, since the token is requested during set-up.
    Object.assign(fakePush, changes);
    await setUpPushNotifications();
    expect(prefs.getString(PrefKeys.firebaseDeviceToken)).toBe('');
  });

  it('stores a rotated token at once', async () => {
    await setUpPushNotifications();
    // No second set-up is needed: the refresh listener is in place once the first has finished,
    // and it stores the token before the call returns, so there is nothing to await.
    fakePush.refreshToken('rotated-token');
    expect(prefs.getString(PrefKeys.firebaseDeviceToken)).toBe('rotated-token');
  });
});

describe('a data message', () => {
  // Starts only the message side of the controller; none of these tests acts on a notification.
  beforeEach(() => NotificationController.initializeRemoteNotifications());

  // The buttons a message gets when `order_accept_notification` is missing or "1". With "0" or "2"
  // it gets none.
  const orderButtons = [
    { id: 'VIEW', title: 'view', kind: 'silent', color: 0xff4caf50 },
    { id: 'DISMISS', title: 'dismiss', kind: 'dismiss' },
  ];

  // Each row gives the message's data and the part of the shown notification it decides; other
  // properties are not compared. Two defaults differ: a missing `show_notification` still shows
  // the message, and an unknown channel falls back to "alerts" instead of dropping it.
  it.each([
    ['show_notification missing: shown', {}, { channelId: 'alerts', buttons: orderButtons }],
    ['show_notification "1": shown', { show_notification: '1' }, { channelId: 'alerts' }],
    ['channel empty: alerts', { android_channel_id: '' }, { channelId: 'alerts' }],
    ['buzzer channel', { android_channel_id: 'buzzer_channel' }, { channelId: 'buzzer_channel' }],
    ['unknown channel: alerts', { android_channel_id: 'promo' }, { channelId: 'alerts' }],
    ['order_accept "0": no buttons', { order_accept_notification: '0' }, { buttons: [] }],
    ['order_accept "2": no buttons', { order_accept_notification: '2' }, { buttons: [] }],
    ['no image: no picture', { title: 'New order' }, { picture: undefined }],
    ['empty image: no picture', { image: '' }, { picture: undefined }],
    ['image: picture', { image: 'https://cdn.test/o.png' }, { picture: 'https://cdn.test/o.png' }],
    ['no operation: service picks the id', {}, { id: undefined }],
    ['operation: its id', { operation_id: 'op-7' }, { id: 'op-7' }],
    [
      'texts in place',
      { title: 'New order', body: 'Table 4', operation_id: 'op-1' },
      { title: 'New order', body: 'Table 4', color: 0xff673ab7 },
    ],
  ])('%s', async (_, data, expected) => {
    await fakePush.deliver({ data });
    expect(fakeNotifications.shown).toStrictEqual([expect.objectContaining(expected)]);
  });

  // A missing `show_notification` counts as "1", but one that is present and not "1" suppresses
  // the message. A number among the values, such as 12, makes the whole message be dropped. The
  // toast check shows that this happens without telling the user.
  it.each([
    ['show_notification "0"', { data: { show_notification: '0' } }],
    ['show_notification empty', { data: { show_notification: '' } }],
    ['no data map', {}],
    ['a value that is not a text', { data: { title: 'x', operation_id: 12 } }],
  ])('is not shown with %s', async (_, message) => {
    await fakePush.deliver(message);
    expect(fakeNotifications.shown).toStrictEqual([]);
    expect(toasts.shown).toStrictEqual([]);
  });

  it('carries only texts, absent keys left out, in the payload order', async () => {
    await fakePush.deliver({ data: { title: 'T', apptype: null, image: 'https://i.test/a.png' } });
    const data = fakeNotifications.shown[0]?.data ?? {};
    // Compared as entries because comparing objects ignores key order. Flags that were not sent
    // appear as "1" and the null `apptype` as an empty text, while `operation_id`, which was not
    // sent either, has no entry at all.
    expect(Object.entries(data)).toStrictEqual([
      ['show_notification', '1'],
      ['pickup_accept_notification', '1'],
      ['order_accept_notification', '1'],
      ['body', ''],
      ['title', 'T'],
      ['image', 'https://i.test/a.png'],
      ['apptype', ''],
      ['android_channel_id', ''],
    ]);
  });

  it('of the same order twice gets the same id, so it replaces the first', async () => {
    await fakePush.deliver({ data: { operation_id: 'op-9', title: 'New order' } });
    await fakePush.deliver({ data: { operation_id: 'op-9', title: 'New order' } });
    // The fake keeps a record of both calls. On a device the second notification takes the place
    // of the first because their ids are equal.
    expect(fakeNotifications.shown.map((n) => n.id)).toStrictEqual(['op-9', 'op-9']);
  });
});

describe('the notification permission', () => {
  it.each([
    ['granted', 'granted', 1],
    ['refused', 'denied', 0],
  ] as const)('missing in the foreground: asks, and shows when %s', async (_, answer, count) => {
    const permission = usePermission('denied');
    await NotificationController.initializeRemoteNotifications();
    // Not awaited here: delivery waits for the answer to the permission request, which the test
    // gives two lines further down. Awaiting it at once would hang.
    const delivered = fakePush.deliver({ data: { title: 'New order' } });
    // Makes sure the request is open before it is answered.
    await waitFor(() => expect(permission.requestCount).toBe(1));
    permission.answerRequest(answer);
    await delivered;
    expect(fakeNotifications.shown).toHaveLength(count);
  });

  it('missing in a headless handler: skips showing without asking', async () => {
    // Refused from the start, so a handler that did ask would raise the request count. Headless
    // code has no screen on which to ask.
    const permission = usePermission('denied');
    registerBackgroundHandlers();
    await fakePush.deliverInBackground({ data: { title: 'New order' } });
    expect(permission.requestCount).toBe(0);
    expect(fakeNotifications.shown).toStrictEqual([]);
  });

  // The fresh device's own permissions are left in place, and they allow showing.
  it('present in a headless handler: shows the message', async () => {
    registerBackgroundHandlers();
    await fakePush.deliverInBackground({ data: { title: 'New order', operation_id: 'op-3' } });
    expect(fakeNotifications.shown).toStrictEqual([expect.objectContaining({ id: 'op-3' })]);
  });
});

describe('actions on a notification', () => {
  // The smallest payload for which "view" reloads the orders: an operation and the accept flag
  // "1".
  const order = { operation_id: 'op-5', order_accept_notification: '1' };
  // The events of one reload, in the order they are sent: the pending orders, then the dashboard
  // figures. The strict comparison checks their classes as well as their fields.
  const reload = [new getOrdersListStatusWise('Pending'), new DashboardDetails()];

  beforeEach(async () => {
    // The root view comes first, because an action handled while no navigator is mounted fails
    // with "The app is not open", as the headless test further down shows.
    await mountRootView();
    await NotificationController.startListeningNotificationEvents();
  });

  // Columns are the action, the events expected and the ids closed. A tap reloads whatever its
  // payload says and closes nothing itself. "View" reloads only if `operation_id` is present, even
  // when empty, and the accept flag is "1", but it closes the notification either way. The row
  // that closes nothing has no notification id to close. "Dismiss" just closes.
  it.each<[string, NotificationAction, HomeScreenEvent[], string[]]>([
    ['a tap on an order', { kind: 'tap', notificationId: 'op-5', data: order }, reload, []],
    ['a tap without a payload', { kind: 'tap' }, reload, []],
    [
      'a tap without an operation',
      { kind: 'tap', notificationId: 'n1', data: { order_accept_notification: '1' } },
      reload,
      [],
    ],
    [
      '"view" with an operation',
      { kind: 'button', buttonId: 'VIEW', notificationId: 'op-5', data: order },
      reload,
      ['op-5'],
    ],
    [
      '"view" without an operation',
      { kind: 'button', buttonId: 'VIEW', notificationId: 'n2', data: { title: 'x' } },
      [],
      ['n2'],
    ],
    [
      '"view" with an empty operation',
      { kind: 'button', buttonId: 'VIEW', data: { ...order, operation_id: '' } },
      reload,
      [],
    ],
    [
      '"view" on a message that is no order',
      {
        kind: 'button',
        buttonId: 'VIEW',
        notificationId: 'op-5',
        data: { ...order, order_accept_notification: '0' },
      },
      [],
      ['op-5'],
    ],
    [
      '"dismiss"',
      { kind: 'button', buttonId: 'DISMISS', notificationId: 'op-5', data: order },
      [],
      ['op-5'],
    ],
  ])('%s', async (_, action, events, closed) => {
    await fakeNotifications.act(action);
    expect(sentEvents).toStrictEqual(events);
    expect(fakeNotifications.closed).toStrictEqual(closed);
    // Checked for every row: an action that has nothing to reload is no failure and must not
    // toast.
    expect(toasts.shown).toStrictEqual([]);
  });

  it('reloads once for the tap that started the app, though the set-up runs twice', async () => {
    // Set before set-up runs, because set-up asks the fake which action launched the app.
    fakeNotifications.launching = { kind: 'tap', notificationId: 'op-5', data: order };
    await setUpPushNotifications();
    await setUpPushNotifications();
    expect(sentEvents).toStrictEqual(reload);
    // Both runs ask for the launching action, yet the events above hold just one reload, so the
    // same tap is not handled twice. The listening started in `beforeEach` adds nothing to this
    // count.
    expect(fakeNotifications.launchActionAsked).toBe(2);
    expect(toasts.shown).toStrictEqual([]);
  });

  it('reaches the app-wide holder in the background too', async () => {
    registerBackgroundHandlers();
    // The root view is mounted by `beforeEach`, so the background path finds an open app and the
    // reload goes through.
    await fakeNotifications.actInBackground({ kind: 'button', buttonId: 'VIEW', data: order });
    expect(sentEvents).toStrictEqual(reload);
  });

  it('shows a failure of the handler as a red toast in the foreground', async () => {
    // Replaces the recording version of `add` from the outer `beforeEach`, so `sentEvents` stays
    // empty here and the rejection reaches the action handler.
    jest.spyOn(homeScreenBloc(), 'add').mockRejectedValue(new Error('Reload failed'));
    await fakeNotifications.act({ kind: 'tap', data: order });
    expect(toasts.shown).toStrictEqual([
      { text: 'Reload failed', style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
  });
});

// Mounts no root view, unlike the group above; that is the whole difference between a reload and
// the logged failure here.
describe('a headless action while the app is not open', () => {
  it('closes the notification and logs, without toasting', async () => {
    registerBackgroundHandlers();
    await fakeNotifications.actInBackground({
      kind: 'button',
      buttonId: 'VIEW',
      notificationId: 'op-5',
      data: { operation_id: 'op-5' },
    });
    // The notification is closed although the action then fails, so it does not linger after its
    // button was pressed.
    expect(fakeNotifications.closed).toStrictEqual(['op-5']);
    expect(sentEvents).toStrictEqual([]);
    expect(toasts.shown).toStrictEqual([]);
    // With no screen to toast on, the log is where the failure can be seen.
    expect(log).toContain('notification action failed: The app is not open');
  });
});

describe('a push the backend sends for a new order', () => {
  it('becomes a buzzer notification with both buttons, and a row of the inbox', async () => {
    // Started only for this test, as the others need no server. The `finally` closes it even when
    // an expectation fails, so it cannot outlive the test.
    const backend = await startLocalBackend();
    try {
      await NotificationController.initializeRemoteNotifications();
      const sent = await axios.postForm(`${backend.url}/api/__test/send_push`, {
        access_token: 'demo-restaurant-token',
      });
      // The backend only returns the payload it would send; the test passes it to the fake push
      // port by hand.
      await fakePush.deliver(sent.data.push);
      const [shown] = fakeNotifications.shown;
      // The notification's id is the operation id from the payload, and the inbox row checked
      // below has that same id.
      expect(shown).toMatchObject({
        id: '5024',
        channelId: 'buzzer_channel',
        title: 'New Order',
        body: 'New order #QR5024 received',
      });
      expect(shown?.buttons.map((button) => button.id)).toStrictEqual(['VIEW', 'DISMISS']);
      const inbox = await axios.postForm(`${backend.url}/api/vendor/Notifications`, {
        access_token: 'demo-restaurant-token',
        seen_status: 'NOT_SEEN',
        start: '1',
      });
      // The first `data` is axios's response body, the second the field inside the backend's
      // envelope. The newest notification comes first, and status "0" means it is still unread.
      expect(inbox.data.data.results[0]).toMatchObject({ id: '5024', status: '0' });
    } finally {
      await backend.close();
    }
  });
});
