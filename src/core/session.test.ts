import { MemoryStore, openPrefs, PrefKeys, prefs } from './prefs';
import { pickToken, storePendingToken, tokenFor, type TokenKind } from './session';

const P1 = 'pendingOrRestaurantIfFilled';
const P2 = 'pendingOrRestaurantIfNotNullText';
const P3 = 'pendingOrRestaurantIfPresent';

// primary_token, access_token → what restaurant, P1, P2 and P3 send.
const table: [string | undefined, string | undefined, string, string, string, string][] = [
  [undefined, undefined, 'null', 'null', 'null', 'null'],
  [undefined, 'A', 'A', 'A', 'A', 'A'],
  ['', undefined, 'null', 'null', '', ''],
  ['', 'A', 'A', 'A', '', ''],
  ['null', undefined, 'null', 'null', 'null', 'null'],
  ['null', 'A', 'A', 'A', 'A', 'null'],
  ['T', undefined, 'null', 'T', 'T', 'T'],
  ['T', 'A', 'A', 'T', 'T', 'T'],
];

describe('the token rules', () => {
  beforeEach(() => openPrefs(new MemoryStore()));

  it.each(table)(
    'primary %j, access %j: restaurant %j, P1 %j, P2 %j, P3 %j',
    async (primary, access, restaurant, p1, p2, p3) => {
      const stored = { restaurant: access ?? 'null', pending: primary, agent: 'null' };
      const expected: [TokenKind, string][] = [
        ['restaurant', restaurant],
        [P1, p1],
        [P2, p2],
        [P3, p3],
      ];
      for (const [kind, sent] of expected) expect(pickToken(kind, stored)).toBe(sent);

      if (primary !== undefined) prefs.setString(PrefKeys.primaryToken, primary);
      if (access !== undefined) prefs.setString(PrefKeys.accessToken, access);
      for (const [kind, sent] of expected) await expect(tokenFor(kind)).resolves.toBe(sent);
    },
  );

  it('sends no token for calls without one, and the pending or agent token as stored', async () => {
    await expect(tokenFor('none')).resolves.toBeUndefined();
    await expect(tokenFor('pending')).resolves.toBe('');
    await expect(tokenFor('agent')).resolves.toBe('null');
    storePendingToken('pending-1');
    prefs.setString(PrefKeys.agentAccessToken, 'agent-1');
    await expect(tokenFor('pending')).resolves.toBe('pending-1');
    await expect(tokenFor('agent')).resolves.toBe('agent-1');
    await expect(tokenFor(P3)).resolves.toBe('pending-1');
  });
});
