/*
 * Runs the maintenance bloc with its real repository and models against a local backend, so one
 * test covers the request, the parsing and the emitted state. Answers come from the backend's own
 * data or from a canned reply queued for a path just before the event is added. The last group
 * skips the bloc and feeds JSON straight to the models, to pin down which texts count as which
 * verdict.
 */
import { withLocalBackend } from '@/testing/localBackend';

import { MaintainenceModeBloc } from './MaintainenceModeBloc';
import { MaintainenceModeFetchEvent, VersionCheckEvent } from './MaintainenceModeEvent';
import {
  MaintainenceModeError,
  MaintainenceModeFetched,
  type MaintainenceModeState,
  VersionCheckErrorState,
  VersionCheckState,
} from './MaintainenceModeState';
import { MaintainanceModel } from '../model/MaintainanceModel';
import { VersionCheckModel } from '../model/VersionCheckModel';
import { MaintainanceModeRepository } from '../repository/MaintainanceModeRepository';

const MAINTENANCE = 'vendor/Maintenance_check';
const VERSION = 'vendor/Version_control';

const local = withLocalBackend();

/**
 * Uses a new bloc per call and subscribes before adding the event, so no state is missed. Awaiting
 * add lets the handler finish, which makes the returned list complete.
 */
async function run(event: MaintainenceModeFetchEvent | VersionCheckEvent) {
  const bloc = new MaintainenceModeBloc(new MaintainanceModeRepository());
  const states: MaintainenceModeState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(event);
  return states;
}

/**
 * A full, valid answer that cases below spread and alter one field at a time. Its err_code
 * "invalid" with force_update "no" means an update is due but may be skipped.
 */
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
    // The empty field list shows that neither platform nor version is sent with this check, unlike
    // the version check.
    expect(local.backend.requests.last(MAINTENANCE)).toMatchObject({ method: 'GET', fields: [] });
    expect(state).toBeInstanceOf(MaintainenceModeFetched);
    const model = (state as MaintainenceModeFetched).model;
    expect(model.isEnabled).toBe(true);
    expect(model.message).toBe('Back at noon');
  });

  it('reads missing and null values as "N/A"', async () => {
    // Here title is null while the flag and image are absent; both kinds end up as "N/A", and the
    // one real text is kept.
    local.backend.canned.enqueue(MAINTENANCE, {
      body: { err_code: 'valid', message: 'ok', data: { title: null, message: 'Hi' } },
    });
    const [state] = await run(new MaintainenceModeFetchEvent());
    expect((state as MaintainenceModeFetched).model.toJson()).toStrictEqual({
      maintenance_mode_enabled: 'N/A',
      title: 'N/A',
      message: 'Hi',
      image: 'N/A',
    });
  });

  // Covers the ways an answer can fail: refused by its envelope, rejected by its status, or shaped
  // wrongly. A refusal shows the server's own message, whereas a shape error names the field, the
  // expected type and the type found.
  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'No' } }, 'No'],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['status 404', { status: 404, body: {} }, 'Unable to get data'],
    [
      'a number where a text belongs',
      { body: { err_code: 'valid', data: { message: 5 } } },
      '"message" should be a string but is a number',
    ],
    [
      'a data list',
      { body: { err_code: 'valid', data: [] } },
      '"data" should be an object but is a list',
    ],
    ['a malformed body', { malformed: true }, '"answer" should be an object but is a string'],
  ])('emits MaintainenceModeError with its text on %s', async (_case, answer, text) => {
    local.backend.canned.enqueue(MAINTENANCE, answer);
    // Comparing the whole list also proves that no other state is emitted before or after the
    // error.
    expect(await run(new MaintainenceModeFetchEvent())).toStrictEqual([
      new MaintainenceModeError(text),
    ]);
  });
});

describe('version check', () => {
  // The same err_code "invalid" that makes the maintenance check fail is a normal verdict here, so
  // the bloc must emit a VersionCheckState and not an error.
  it('posts platform and version in order, without a token, and passes the verdict on', async () => {
    local.backend.canned.enqueue(VERSION, { body: versionAnswer });
    const [state] = await run(new VersionCheckEvent());
    expect(local.backend.requests.last(VERSION)?.fields).toStrictEqual([
      ['platform_type', 'android'],
      ['version', '1'],
    ]);
    const model = (state as VersionCheckState).model;
    expect([model.needsUpdate, model.canSkip]).toStrictEqual([true, true]);
    expect(model.toJson()).toStrictEqual(versionAnswer);
  });

  // Nothing is queued, so the backend's default answer is used.
  it('reads the verdict that this build is current', async () => {
    const [state] = await run(new VersionCheckEvent());
    expect((state as VersionCheckState).model.needsUpdate).toBe(false);
  });

  // Unlike the maintenance fields, these have no "N/A" fallback: a missing or null text fails the
  // whole check. The status 500 case carries a complete body to show that the status alone is
  // enough to fail it.
  it.each([
    [
      'a missing iOS link',
      { body: { ...versionAnswer, user_ios_app_link: undefined } },
      '"user_ios_app_link" should be a string but is missing',
    ],
    [
      'a null message',
      { body: { ...versionAnswer, message: null } },
      '"message" should be a string but is null',
    ],
    ['status 500', { status: 500, body: versionAnswer }, 'Server error'],
  ])('emits VersionCheckErrorState with its text on %s', async (_case, answer, text) => {
    local.backend.canned.enqueue(VERSION, answer);
    expect(await run(new VersionCheckEvent())).toStrictEqual([new VersionCheckErrorState(text)]);
  });
});

describe('the verdicts read from the models', () => {
  // Both texts are matched exactly. "No" and an empty force_update do not allow skipping, and
  // "expired" does not ask for an update; the two verdicts are also independent, so "valid" with
  // "no" gives false and true.
  it.each([
    ['invalid', 'no', true, true],
    ['invalid', 'yes', true, false],
    ['invalid', 'No', true, false],
    ['invalid', '', true, false],
    ['valid', 'no', false, true],
    ['expired', 'yes', false, false],
    ['', 'no', false, true],
  ])(
    'err_code %j with force_update %j: an update is due %s, may be skipped %s',
    (err_code, force_update, needsUpdate, canSkip) => {
      const model = VersionCheckModel.fromJson({ ...versionAnswer, err_code, force_update });
      expect([model.needsUpdate, model.canSkip]).toStrictEqual([needsUpdate, canSkip]);
    },
  );

  // Anything but the exact text "1" means no maintenance. A missing or null flag is first read as
  // "N/A", which is not "1", so it gives false as well.
  it.each([
    ['"1"', { maintenance_mode_enabled: '1' }, true],
    ['"0"', { maintenance_mode_enabled: '0' }, false],
    ['missing', {}, false],
    ['null', { maintenance_mode_enabled: null }, false],
    ['any other text', { maintenance_mode_enabled: 'yes' }, false],
  ])('a maintenance flag %s means maintenance: %s', (_case, data, enabled) => {
    expect(MaintainanceModel.fromJson(data).isEnabled).toBe(enabled);
  });
});
