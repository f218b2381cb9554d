import { withLocalBackend } from '@/testing/localBackend';
import { MaintainanceModeRepository } from '../repository/MaintainanceModeRepository';
import { MaintainenceModeBloc } from './MaintainenceModeBloc';
import { MaintainenceModeFetchEvent, VersionCheckEvent } from './MaintainenceModeEvent';
import {
  MaintainenceModeError,
  MaintainenceModeFetched,
  type MaintainenceModeState,
  VersionCheckErrorState,
  VersionCheckState,
} from './MaintainenceModeState';

const MAINTENANCE = 'vendor/Maintenance_check';
const VERSION = 'vendor/Version_control';

const local = withLocalBackend();

async function run(event: MaintainenceModeFetchEvent | VersionCheckEvent) {
  const bloc = new MaintainenceModeBloc(new MaintainanceModeRepository());
  const states: MaintainenceModeState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(event);
  return states;
}

const versionAnswer = {
  err_code: 'invalid',
  force_update: 'no',
  message: 'Please update',
  user_android_app_link: 'market://details?id=x',
  user_ios_app_link: 'https://example.invalid/app',
};

describe('maintenance check', () => {
  it('asks with a plain GET and reads the answer', async () => {
    local.backend.db.maintenance = { status: '1', message: 'Back at noon' };
    const [state] = await run(new MaintainenceModeFetchEvent());
    expect(local.backend.requests.last(MAINTENANCE)).toMatchObject({ method: 'GET', fields: [] });
    expect(state).toBeInstanceOf(MaintainenceModeFetched);
    const model = (state as MaintainenceModeFetched).model;
    expect(model.isEnabled).toBe(true);
    expect(model.message).toBe('Back at noon');
  });

  it('reads missing and null values as "N/A"', async () => {
    local.backend.canned.enqueue(MAINTENANCE, {
      body: { err_code: 'valid', message: 'ok', data: { title: null, message: 'Hi' } },
    });
    const [state] = await run(new MaintainenceModeFetchEvent());
    expect((state as MaintainenceModeFetched).model.toJson()).toEqual({
      maintenance_mode_enabled: 'N/A',
      title: 'N/A',
      message: 'Hi',
      image: 'N/A',
    });
  });

  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'No' } }],
    ['status 500', { status: 500, body: {} }],
    ['a number where a text belongs', { body: { err_code: 'valid', data: { message: 5 } } }],
    ['a data list', { body: { err_code: 'valid', data: [] } }],
    ['a malformed body', { malformed: true }],
  ])('emits MaintainenceModeError on %s', async (_case, answer) => {
    local.backend.canned.enqueue(MAINTENANCE, answer);
    expect(await run(new MaintainenceModeFetchEvent())).toEqual([new MaintainenceModeError()]);
  });
});

describe('version check', () => {
  it('posts platform and version in order, without a token, and passes the verdict on', async () => {
    local.backend.canned.enqueue(VERSION, { body: versionAnswer });
    const [state] = await run(new VersionCheckEvent());
    expect(local.backend.requests.last(VERSION)?.fields).toEqual([
      ['platform_type', 'android'],
      ['version', '1'],
    ]);
    const model = (state as VersionCheckState).model;
    expect([model.needsUpdate, model.canSkip]).toEqual([true, true]);
    expect(model.toJson()).toEqual(versionAnswer);
  });

  it('reads the verdict that this build is current', async () => {
    const [state] = await run(new VersionCheckEvent());
    expect((state as VersionCheckState).model.needsUpdate).toBe(false);
  });

  it.each([
    ['a missing iOS link', { body: { ...versionAnswer, user_ios_app_link: undefined } }],
    ['a null message', { body: { ...versionAnswer, message: null } }],
    ['status 500', { status: 500, body: versionAnswer }],
  ])('emits VersionCheckErrorState on %s', async (_case, answer) => {
    local.backend.canned.enqueue(VERSION, answer);
    expect(await run(new VersionCheckEvent())).toEqual([new VersionCheckErrorState()]);
  });
});
