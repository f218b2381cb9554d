/*
 * Checks which route the stored tokens lead to, with a fresh in-memory store for each case; when
 * both tokens are present, the agent's decides.
 */
import { MemoryStore, openPrefs, PrefKeys, prefs } from '@/core/prefs';
import { RouteNames } from '@/navigation/routeNames';
import { stored } from '@/testing/storedTexts';

import { startRoute } from './startRoute';

beforeEach(() => openPrefs(new MemoryStore()));

describe('startRoute', () => {
  it.each([
    ['no token', stored(), RouteNames.onBoarding],
    ['a restaurant token', stored([PrefKeys.accessToken, 'r']), RouteNames.bottomBar],
    ['an agent token', stored([PrefKeys.agentAccessToken, 'a']), RouteNames.agentDashboardScreen],
    [
      'both tokens',
      stored([PrefKeys.accessToken, 'r'], [PrefKeys.agentAccessToken, 'a']),
      RouteNames.agentDashboardScreen,
    ],
  ])('with %s leads to %s and asks for a fresh profile', async (_c, tokens, route) => {
    for (const [key, value] of tokens) prefs.setString(key, value);
    // Starting from false makes the last assertion meaningful: the flag can read true only if
    // startRoute set it.
    prefs.setBool(PrefKeys.proLoading, false);
    expect(await startRoute()).toBe(route);
    expect(prefs.getBool(PrefKeys.proLoading)).toBe(true);
  });
});
