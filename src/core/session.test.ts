/*
 * Pins down how the stored tokens change and which one a call sends. The first group runs each
 * session move against a filled store and compares snapshots, then checks write order and listener
 * calls, which snapshots cannot show. The later groups store tokens, pick a token kind and expect
 * the same answer from the request that reaches the local backend, from `tokenFor` and from
 * `pickToken`. The opened store is module-wide state, so `openPrefs` has to run before a test
 * stores anything, or the writes are silently dropped.
 */
import { withLocalBackend } from '@/testing/localBackend';
import { RecordingStore } from '@/testing/recordingStore';

import { BaseApi } from './http';
import { readText } from './json';
import { MemoryStore, openPrefs, PrefKeys, prefs, type TextKey } from './prefs';
import {
  accountDeletion,
  agentLogOut,
  hasAgentSession,
  hasRestaurantSession,
  onSessionChange,
  pickRestaurant,
  pickToken,
  promotePendingToken,
  restaurantLogOut,
  storeAgentToken,
  storeDeviceToken,
  storePendingToken,
  type TokenKind,
  tokenFor,
} from './session';

/** A signed-in restaurant, opened by an agent, mid-way through another sign-in. */
function fullStore(): MemoryStore {
  // The two loading flags start as false so that a move setting them to true shows up as a change;
  // a flag that was already true would hide the write.
  const store = new MemoryStore();
  const texts: [TextKey, string][] = [
    [PrefKeys.accessToken, 'restaurant-1'],
    [PrefKeys.primaryToken, 'pending-1'],
    [PrefKeys.agentAccessToken, 'agent-1'],
    [PrefKeys.firebaseDeviceToken, 'device-1'],
    [PrefKeys.foodType, 'Veg'],
    [PrefKeys.userName, 'Spice Hut'],
    [PrefKeys.profilePic, 'https://img.example/1.jpg'],
  ];
  for (const [key, value] of texts) store.setString(key, value);
  store.setBool(PrefKeys.userStatus, true);
  store.setBool(PrefKeys.proLoading, false);
  store.setBool(PrefKeys.verificationLoading, false);
  return store;
}

/**
 * Walks `PrefKeys` in declaration order, so the resulting map has that order whatever the order of
 * writes. A flag reads as `undefined` through `getString` and falls through to `getBool`; `??`
 * keeps a stored false, and absent keys are left out.
 */
function snapshot(store: MemoryStore): Map<string, string | boolean> {
  const values = new Map<string, string | boolean>();
  for (const key of Object.values(PrefKeys)) {
    const value = store.getString(key) ?? store.getBool(key);
    if (value !== undefined) values.set(key, value);
  }
  return values;
}

describe('the session moves', () => {
  // Each row holds a name, the move, the removed keys in `PrefKeys` order, and the entries whose
  // value is new or different. Promotion, for example, drops `primary_token` and turns
  // `access_token` from "restaurant-1" into "pending-1".
  it.each<[string, () => Promise<unknown> | void, string[], Record<string, string | boolean>]>([
    [
      'storing the pending token',
      () => storePendingToken('pending-2'),
      [],
      { primary_token: 'pending-2' },
    ],
    [
      'promoting the pending token',
      promotePendingToken,
      ['primary_token'],
      { access_token: 'pending-1' },
    ],
    [
      'the restaurant log-out',
      restaurantLogOut,
      ['access_token', 'primary_token', 'foodType', 'UserName', 'profilePic'],
      { proloading: true, Verificationloading: true },
    ],
    [
      'the account deletion',
      accountDeletion,
      [
        'access_token',
        'primary_token',
        'foodType',
        'UserName',
        'profilePic',
        'userstatus',
        'proloading',
      ],
      { Verificationloading: true },
    ],
    [
      "the agent's pick of a restaurant",
      () => pickRestaurant('restaurant-2'),
      ['primary_token', 'foodType', 'UserName', 'profilePic'],
      { access_token: 'restaurant-2', proloading: true, Verificationloading: true },
    ],
    [
      'storing the agent token',
      () => storeAgentToken('agent-2'),
      [],
      { agent_access_token: 'agent-2' },
    ],
    [
      'the agent log-out',
      agentLogOut,
      ['access_token', 'primary_token', 'agent_access_token', 'foodType', 'UserName', 'profilePic'],
      {},
    ],
    [
      'storing the push token',
      () => storeDeviceToken('device-2'),
      [],
      { firebase_device_token: 'device-2' },
    ],
  ])('%s: the keys it removes and sets, nothing else', async (_move, move, removed, set) => {
    const store = fullStore();
    openPrefs(store);
    const before = snapshot(store);
    // Some moves return nothing and others a promise; awaiting covers both, so the second snapshot
    // is taken after the move has finished.
    await move();
    const after = snapshot(store);
    // A key that disappears is caught here, while the next check sees only keys still present, so
    // together they cover every difference between the snapshots. Rewriting a key with the value
    // it already had goes unnoticed.
    expect([...before.keys()].filter((key) => !after.has(key))).toStrictEqual(removed);
    expect(
      Object.fromEntries([...after].filter(([key, value]) => before.get(key) !== value)),
    ).toStrictEqual(set);
  });

  it('writes the restaurant token before it removes the pending one', async () => {
    const store = new RecordingStore();
    openPrefs(store);
    prefs.setString(PrefKeys.primaryToken, 'verified');
    // Drops the record of the setup write, leaving just what the promotion does.
    store.changes.length = 0;
    expect(await promotePendingToken()).toBe(true);
    // With this order an interruption between the two steps leaves the token under both keys; the
    // reverse order could leave it under neither.
    expect(store.changes).toStrictEqual(['access_token=verified', '-primary_token']);
    expect(prefs.getString(PrefKeys.primaryToken)).toBeUndefined();
  });

  it("removes the restaurant token first in the agent log-out, then the agent's own", async () => {
    const store = new RecordingStore();
    openPrefs(store);
    await agentLogOut();
    // The record keeps the order of calls, which the snapshot comparison above loses. This test
    // stores no token first, yet every removal is still expected.
    expect(store.changes).toStrictEqual([
      '-access_token',
      '-agent_access_token',
      '-primary_token',
      '-profilePic',
      '-UserName',
      '-foodType',
    ]);
  });

  // Both an absent and an empty pending token must make the promotion report false and leave
  // `access_token` unwritten, so an empty text never becomes a restaurant token.
  it.each([undefined, ''])('keeps the session as it is when the pending token is %p', async (t) => {
    openPrefs(new MemoryStore());
    if (t !== undefined) prefs.setString(PrefKeys.primaryToken, t);
    expect(await promotePendingToken()).toBe(false);
    expect(prefs.getString(PrefKeys.accessToken)).toBeUndefined();
  });

  it('tells the listeners of every change of restaurant, and only of those', async () => {
    openPrefs(fullStore());
    const changes: string[] = [];
    // Reading the token inside the listener also proves that the store is already updated when the
    // listener runs; "-" stands for no token.
    const stop = onSessionChange(() => changes.push(prefs.getString(PrefKeys.accessToken) ?? '-'));
    storePendingToken('pending-2');
    storeAgentToken('agent-2');
    await promotePendingToken();
    await pickRestaurant('restaurant-3');
    // Picking the same restaurant again, like logging out twice below, changes nothing and so adds
    // no entry. The pending and agent writes above add none either, and the last pick comes after
    // `stop`, which leaves seven entries.
    await pickRestaurant('restaurant-3');
    await restaurantLogOut();
    await restaurantLogOut();
    await pickRestaurant('restaurant-4');
    await accountDeletion();
    await pickRestaurant('restaurant-5');
    await agentLogOut();
    stop();
    await pickRestaurant('restaurant-6');
    expect(changes).toStrictEqual([
      'pending-2',
      'restaurant-3',
      '-',
      'restaurant-4',
      '-',
      'restaurant-5',
      '-',
    ]);
  });
});

describe('whether a session exists', () => {
  beforeEach(() => openPrefs(new MemoryStore()));

  // The text "null" counts as no session, because the asynchronous view of the preferences returns
  // that text for an absent key.
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['the text "null"', 'null', false],
    ['a token', 'r', true],
  ])('a restaurant session with %s under "access_token"', (_c, token, exists) => {
    if (token !== undefined) prefs.setString(PrefKeys.accessToken, token);
    expect(hasRestaurantSession()).toBe(exists);
    expect(hasAgentSession()).toBe(false);
  });

  it('an agent session while the agent token is stored', () => {
    storeAgentToken('a');
    expect([hasAgentSession(), hasRestaurantSession()]).toStrictEqual([true, false]);
  });
});

const PATH = 'vendor/session_probe';

/**
 * A minimal call in which nothing but the token kind varies, so any difference in the sent fields
 * comes from the token choice.
 */
class ProbeRepository extends BaseApi {
  probe(token: TokenKind): Promise<string> {
    return this.post({
      path: PATH,
      token,
      fields: { key: 'k' },
      failureText: 'Unable to get data',
      read: (body) => readText(body, 'message'),
    });
  }
}

describe('the token each kind of call sends first', () => {
  const local = withLocalBackend();
  const pending = (value: string): [TextKey, string] => [PrefKeys.primaryToken, value];
  const restaurant: [TextKey, string] = [PrefKeys.accessToken, 'r'];

  // The last column is the `access_token` expected in the request, and `undefined` means the field
  // is not sent at all. An absent restaurant or agent token goes out as "null", but an absent
  // pending one as the empty text.
  it.each<[TokenKind, string, [TextKey, string][], string | undefined]>([
    ['restaurant', 'nothing stored', [], 'null'],
    ['restaurant', 'its token and a pending one', [restaurant, pending('p')], 'r'],
    ['pending', 'nothing stored', [], ''],
    ['pending', 'its token and a restaurant one', [restaurant, pending('p')], 'p'],
    ['agent', 'nothing stored', [], 'null'],
    [
      'agent',
      'its token and a restaurant one',
      [restaurant, [PrefKeys.agentAccessToken, 'a']],
      'a',
    ],
    [
      'none',
      'every token',
      [restaurant, pending('p'), [PrefKeys.agentAccessToken, 'a']],
      undefined,
    ],
    ['pendingOrRestaurantIfFilled', 'nothing stored', [], 'null'],
    ['pendingOrRestaurantIfFilled', 'a pending token', [restaurant, pending('p')], 'p'],
    ['pendingOrRestaurantIfFilled', 'an empty pending token', [restaurant, pending('')], 'r'],
    ['pendingOrRestaurantIfFilled', 'a pending "null"', [restaurant, pending('null')], 'r'],
    ['pendingOrRestaurantIfNotNullText', 'nothing stored', [], 'null'],
    ['pendingOrRestaurantIfNotNullText', 'an empty pending token', [restaurant, pending('')], ''],
    ['pendingOrRestaurantIfNotNullText', 'a pending "null"', [restaurant, pending('null')], 'r'],
    ['pendingOrRestaurantIfPresent', 'nothing stored', [], 'null'],
    ['pendingOrRestaurantIfPresent', 'only a restaurant token', [restaurant], 'r'],
    ['pendingOrRestaurantIfPresent', 'a pending "null"', [restaurant, pending('null')], 'null'],
  ])('%s with %s', async (kind, _c, texts, sent) => {
    for (const [key, value] of texts) prefs.setString(key, value);
    // The answer must be queued before the probe runs, as the call is answered from it.
    local.backend.canned.enqueue(PATH, { body: { err_code: 'valid', message: 'ok' } });
    await new ProbeRepository().probe(kind);
    const fields = local.backend.requests.last(PATH)?.fields;
    // Fields are compared as ordered pairs, so the token has to come ahead of the call's own field
    // as well as hold the right value.
    expect(fields).toStrictEqual(
      sent === undefined
        ? [['key', 'k']]
        : [
            ['access_token', sent],
            ['key', 'k'],
          ],
    );
    await expect(tokenFor(kind)).resolves.toBe(sent);
  });

  it('never sends a pending token left behind once a restaurant is open', async () => {
    storePendingToken('left-behind');
    // Picking removes the pending token. Were it left in place, the first rule below would prefer
    // it to "picked", since any stored pending value wins there.
    await pickRestaurant('picked');
    await expect(tokenFor('pendingOrRestaurantIfPresent')).resolves.toBe('picked');
    await expect(tokenFor('pending')).resolves.toBe('');
  });
});

/**
 * The three rules differ in when they fall back to the restaurant token: P1 when the pending one
 * is absent, empty or "null", P2 when it is absent or "null", P3 only when it is absent. With a
 * pending "" and access "A" they give "A", "" and "".
 */
const P1 = 'pendingOrRestaurantIfFilled';
const P2 = 'pendingOrRestaurantIfNotNullText';
const P3 = 'pendingOrRestaurantIfPresent';

// primary_token, access_token → what the restaurant rule, P1, P2 and P3 send.
const crossTable: [string | undefined, string | undefined, string, string, string, string][] = [
  [undefined, undefined, 'null', 'null', 'null', 'null'],
  [undefined, 'A', 'A', 'A', 'A', 'A'],
  ['', undefined, 'null', 'null', '', ''],
  ['', 'A', 'A', 'A', '', ''],
  ['null', undefined, 'null', 'null', 'null', 'null'],
  ['null', 'A', 'A', 'A', 'A', 'null'],
  ['T', undefined, 'null', 'T', 'T', 'T'],
  ['T', 'A', 'A', 'T', 'T', 'T'],
];

describe('the sign-up token rules', () => {
  // Rows leave undefined columns unwritten, so a token remaining from the previous row would
  // change the result.
  beforeEach(() => openPrefs(new MemoryStore()));

  it.each(crossTable)(
    'primary %j, access %j: restaurant %j, P1 %j, P2 %j, P3 %j',
    async (primary, access, restaurant, p1, p2, p3) => {
      // The pending token stays `undefined` when absent, unlike the other two, because P3 must
      // tell absence from a stored "null": with access "A" the first gives "A" and the second
      // "null".
      const stored = { restaurant: access ?? 'null', pending: primary, agent: 'null' };
      const expected: [TokenKind, string][] = [
        ['restaurant', restaurant],
        [P1, p1],
        [P2, p2],
        [P3, p3],
      ];
      // The rule is checked on plain values first, then the same expectations are repeated through
      // the store, so a failure in the second loop alone points to how the tokens are read.
      for (const [kind, sent] of expected) expect(pickToken(kind, stored)).toBe(sent);

      if (primary !== undefined) prefs.setString(PrefKeys.primaryToken, primary);
      if (access !== undefined) prefs.setString(PrefKeys.accessToken, access);
      for (const [kind, sent] of expected) await expect(tokenFor(kind)).resolves.toBe(sent);
    },
  );
});
