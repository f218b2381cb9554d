/*
 * Checks the agent dashboard's profile load from the stored agent token to the emitted state or
 * the error toast. `load` runs one event through a new bloc and returns the states it emitted,
 * while requests and toasts are read from the shared local backend. Two further concerns are which
 * fields of the answer the model keeps and that secrets stay out of the log.
 */
import { setLogSink } from '@/core/logger';
import { PrefKeys, prefs } from '@/core/prefs';
import { ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';
import type { CannedAnswer } from '@local-backend/testHooks';

import { AgentDashboardBloc } from './AgentDashboardBloc';
import { AgentDashboardDetailsEvent } from './AgentDashboardEvent';
import { AgentDashboardDetailsState, type AgentDashboardState } from './AgentDashboardState';
import { DashBoardModel } from '../model/DashBoardModel';
import { AgentDashboardRepository } from '../repository/AgentDashboardRepository';

const PROFILE = 'agents/profile';
const AGENT_TOKEN = 'demo-agent-token';

/**
 * No token is given here; each test stores what it needs, so the test without an agent token has
 * nothing to remove first.
 */
const local = withLocalBackend();

async function load(): Promise<AgentDashboardState[]> {
  const bloc = new AgentDashboardBloc(new AgentDashboardRepository());
  const states: AgentDashboardState[] = [];
  // Subscribed before the event is added, since the states go out while `add` is running.
  bloc.subscribe((state) => states.push(state));
  await bloc.add(new AgentDashboardDetailsEvent());
  return states;
}

/**
 * Ten keys, two more than the model keeps: `otp` and `access_token` are there to show that they
 * are dropped.
 */
const profile = {
  id: '501',
  name: 'Field Agent One',
  image: 'https://img.example/agent.jpg',
  mobile: '9123456780',
  otp: '4321',
  access_token: AGENT_TOKEN,
  created_at: '2024-01-15 09:30:00',
  updated_at: '2024-06-01 18:05:00',
  status: '1',
  cities_id: '3',
};
const answer = (data: object): CannedAnswer => ({ body: { err_code: 'valid', data } });

describe('AgentDashboardDetailsEvent', () => {
  it.each([
    ['the demo agent', AGENT_TOKEN, 'Field Agent One'],
    ['the second agent', 'demo-agent-token-two', 'Field Agent Two'],
  ])('sends the agent token of %s and shows its picture and name', async (_c, token, name) => {
    prefs.setString(PrefKeys.agentAccessToken, token);
    // A restaurant token is stored as well, so the request proves that the agent's own token is
    // chosen when both exist.
    prefs.setString(PrefKeys.accessToken, 'demo-restaurant-token');
    const states = await load();
    expect(local.backend.requests.last(PROFILE)?.fields).toStrictEqual([['access_token', token]]);
    expect(states).toStrictEqual([new AgentDashboardDetailsState('', name)]);
    expect(local.toasts.texts).toStrictEqual([]);
  });

  it('keeps the eight profile texts in order, never the token or the OTP', async () => {
    prefs.setString(PrefKeys.agentAccessToken, AGENT_TOKEN);
    local.backend.canned.enqueue(PROFILE, answer(profile));
    const model = await new AgentDashboardRepository().dashboardDetailsApi();
    expect(model).toBeInstanceOf(DashBoardModel);
    // Strict equality makes this a check of absence too: an `otp` or `access_token` that got into
    // the model would appear as an extra key.
    expect(model.toJson()).toStrictEqual({
      id: '501',
      name: 'Field Agent One',
      image: 'https://img.example/agent.jpg',
      mobile: '9123456780',
      created_at: '2024-01-15 09:30:00',
      updated_at: '2024-06-01 18:05:00',
      status: '1',
      cities_id: '3',
    });
  });

  it('without an agent token sends what the session gives for none, and shows the refusal', async () => {
    const states = await load();
    // The missing token is sent as the text "null" rather than left out, so the refusal comes from
    // the backend's answer.
    expect(local.backend.requests.last(PROFILE)?.fields).toStrictEqual([['access_token', 'null']]);
    expect(states).toStrictEqual([]);
    expect(local.toasts.texts).toStrictEqual(['Session expired, please login again']);
  });

  // The first two answers are "valid" but break the model's rule that its fields are strings; a
  // numeric id is refused, not converted. Status 500 has its fixed text, and 403 falls back to
  // "Unable to login".
  it.each<[string, CannedAnswer, string]>([
    [
      'a profile without cities_id',
      answer({ ...profile, cities_id: undefined }),
      '"cities_id" should be a string but is missing',
    ],
    ['a numeric id', answer({ ...profile, id: 501 }), '"id" should be a string but is a number'],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['another failed status', { status: 403, body: {} }, 'Unable to login'],
  ])('on %s shows the error and emits nothing', async (_c, canned, text) => {
    if (canned) {
      prefs.setString(PrefKeys.agentAccessToken, AGENT_TOKEN);
      local.backend.canned.enqueue(PROFILE, canned);
    }
    const states = await load();
    if (!canned) {
      expect(local.backend.requests.last(PROFILE)?.fields).toStrictEqual([
        ['access_token', 'null'],
      ]);
    }
    expect(states).toStrictEqual([]);
    expect(local.toasts.shown.map((t) => [t.text, t.style.backgroundColor])).toStrictEqual([
      [text, ERROR_RED],
    ]);
  });

  it('never writes the agent token or the OTP of the answer to the log', async () => {
    prefs.setString(PrefKeys.agentAccessToken, AGENT_TOKEN);
    local.backend.canned.enqueue(PROFILE, answer(profile));
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await load();
    } finally {
      // Runs even if the load fails, so the sink does not stay attached for later tests.
      setLogSink(() => undefined);
    }
    // Guards the two checks below, which an empty log would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    expect(log).not.toContain(AGENT_TOKEN);
    expect(log).not.toContain('4321');
  });
});
