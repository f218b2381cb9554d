/*
 * Checks which access token each kind of call sends, by running the real repositories against a
 * local backend and reading the recorded requests. It also covers an agent call with no token
 * stored, and that tokens and credentials stay out of the log.
 */
import { setLogSink } from '@/core/logger';
import { pickRestaurant, storeAgentToken } from '@/core/session';
import { JobsRepository } from '@/features/account/jobs/repository/JobsRepository';
import { withLocalBackend } from '@/testing/localBackend';

import { AddFinesRepository } from '../fines/repository/AddFinesRepository';
import { FinesListRepository } from '../finesList/repository/FinesListRepository';
import { SearchRestaurantsRepository } from '../searchRestaurant/repository/SearchRestaurantsRepository';

const local = withLocalBackend();

/**
 * Looks only at the latest request to the path, and gives undefined if there was none or it had no
 * such field.
 */
const tokenSentTo = (path: string) =>
  local.backend.requests.last(path)?.fields.find(([name]) => name === 'access_token')?.[1];

it('agent calls send the agent token; restaurant calls after a pick send the picked one', async () => {
  storeAgentToken('demo-agent-token');
  const found = await new SearchRestaurantsRepository().searchRestaurantsApi('Chai');
  await new AddFinesRepository().addFinesApi('');
  expect(found.map((restaurant) => restaurant.access_token)).toStrictEqual(['demo-nomenu-token']);

  // From here two tokens are in play. The fines list is called after the pick on purpose, to show
  // that picking a restaurant does not replace the agent's token.
  await pickRestaurant(found[0]!.access_token);
  await new JobsRepository().jobsApi('1');
  await new FinesListRepository().finesListApi('1');

  expect([
    tokenSentTo('agents/Search_restaurants'),
    tokenSentTo('agents/Search_drivers'),
    tokenSentTo('vendor/job_posts'),
    tokenSentTo('agents/Fines_settings/fines_list'),
  ]).toStrictEqual([
    'demo-agent-token',
    'demo-agent-token',
    'demo-nomenu-token',
    'demo-agent-token',
  ]);
});

it('with no agent token stored, an agent call sends "null" and is refused', async () => {
  await expect(new FinesListRepository().finesListApi('1')).rejects.toThrow(
    'Session expired, please login again',
  );
  // The missing token travels as the four-letter text "null", not as an absent or empty field.
  expect(tokenSentTo('agents/Fines_settings/fines_list')).toBe('null');
});

it("never logs the agent token, the restaurants' tokens or the drivers' credentials", async () => {
  storeAgentToken('demo-agent-token');
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  try {
    await new SearchRestaurantsRepository().searchRestaurantsApi('');
    await new AddFinesRepository().addFinesApi('');
  } finally {
    // Runs even when a call throws, so later tests do not keep writing into this array.
    setLogSink(() => undefined);
  }
  const log = lines.join('\n');
  // Shows that the calls were logged at all; with an empty log the checks below would pass without
  // proving anything.
  expect(log).toContain('agents/Search_drivers');
  for (const secret of [
    'demo-agent-token',
    'demo-restaurant-token',
    'driver-token-301',
    'ravi-secret',
  ]) {
    expect(log).not.toContain(secret);
  }
});
