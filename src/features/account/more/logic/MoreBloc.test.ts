/*
 * Runs MoreBloc with its real repository against a local backend and checks the states, stored
 * values and toasts that each event leaves behind. Before each test the setup seeds a fresh
 * recording store and subscribes to a new bloc, so `states`, `changesAtState` and `store.changes`
 * describe one test alone. A test queues a canned answer where it needs one, awaits `bloc.add`,
 * then compares what was recorded. The order of store writes and states matters as much as their
 * content, because a screen may read the store as soon as a state arrives.
 */
import { setLogSink } from '@/core/logger';
import { openPrefs, PrefKeys, prefs } from '@/core/prefs';
import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';
import { RecordingStore } from '@/testing/recordingStore';

import { MoreBloc } from './MoreBloc';
import { AccountDeleteEvent, AccountLogoutEvent, fetchProfileDetails } from './MoreEvent';
import {
  AccountDeletedErrorState,
  AccountDeletedState,
  AccountDeleteLoadingState,
  AccountLogoutErrorState,
  AccountLogoutLoadingState,
  AccountLogoutState,
  type MoreState,
  profileDetailsLoadedSuccessState,
  profileDetailsLoadingState,
  profileimageUpdateLoadingState,
} from './MoreState';
import { Gallery } from '../model/Gallery';
import { MoreRepository } from '../repository/MoreRepository';

const PROFILE = 'vendor/profile';
const TOKEN = 'demo-restaurant-token';
const local = withLocalBackend({ token: TOKEN });

let store: RecordingStore;
let bloc: MoreBloc;
let states: MoreState[];
/** The store's changes as they stood when each state went out. */
let changesAtState: string[][];
beforeEach(() => {
  store = new RecordingStore();
  openPrefs(store);
  store.setString(PrefKeys.accessToken, TOKEN);
  store.setString(PrefKeys.primaryToken, 'pending-101-1');
  store.setBool(PrefKeys.proLoading, true);
  // Drops the three writes made just above, so an expected empty list means the bloc itself wrote
  // nothing. The array is emptied in place.
  store.changes.length = 0;
  bloc = new MoreBloc(new MoreRepository());
  states = [];
  changesAtState = [];
  bloc.subscribe((state) => {
    states.push(state);
    // A copy is needed: the store keeps one growing list, so storing the list itself would make
    // every snapshot show the final writes.
    changesAtState.push([...store.changes]);
  });
});

/**
 * Only the background colour of the style is pinned; the text has to match exactly. Brand colour
 * stands for success here, and `red` below for failure.
 */
const brand = (text: string) => ({
  text,
  style: expect.objectContaining({ backgroundColor: BRAND_COLOR }),
});
const red = (text: string) => ({
  text,
  style: expect.objectContaining({ backgroundColor: ERROR_RED }),
});
/**
 * The record sits under `vendor_details` at the top level of the body, where `fetchVendorProfile`
 * reads it.
 */
const profileAnswer = (details: Record<string, unknown>) => ({
  body: { err_code: 'valid', message: 'Success', vendor_details: details },
});

describe('MoreBloc profile load', () => {
  it('posts the token alone and writes the four values in order before the success state', async () => {
    await bloc.add(new fetchProfileDetails(true, []));

    expect(local.backend.requests.last(PROFILE)?.fields).toStrictEqual([['access_token', TOKEN]]);
    expect(states[0]).toStrictEqual(new profileDetailsLoadingState());
    expect(states[1]).toBeInstanceOf(profileDetailsLoadedSuccessState);
    const profile = (states[1] as profileDetailsLoadedSuccessState).profile;
    expect(profile.restaurant_name).toBe('Spice Route Kitchen');
    expect(profile.gallery.map((photo) => photo.id)).toStrictEqual(['701', '702', '703']);
    // One entry per state: nothing was written when the loading state went out, and all four
    // writes were done when the success state did. A write moved after the success state would be
    // missing from the second list.
    expect(changesAtState).toStrictEqual([
      [],
      [
        'proloading=false',
        'profilePic=https://images.example.invalid/restaurants/101.jpg',
        'UserName=Spice Route Kitchen',
        'foodType=both',
      ],
    ]);
  });

  // Missing picture and food type are stored as the text "null", while a missing name becomes an
  // empty text. A picture sent as 7 is stored as "7" and a food type sent as true as "true".
  it.each([
    ['a profile without a picture or name', {}, ['null', '', 'null']],
    [
      'numbers and flags as their text',
      { display_image: 7, restaurant_name: 'Cafe', food_type: true },
      ['7', 'Cafe', 'true'],
    ],
  ])('stores %s', async (_case, details, [pic, name, food]) => {
    // The empty gallery is required: without the list the profile is rejected, as the failure
    // table below shows.
    local.backend.canned.enqueue(PROFILE, profileAnswer({ ...details, gallery: [] }));
    await bloc.add(new fetchProfileDetails(true, []));
    expect(store.changes).toStrictEqual([
      'proloading=false',
      `profilePic=${pic}`,
      `UserName=${name}`,
      `foodType=${food}`,
    ]);
  });

  // A refusal shows the backend's own message, status 500 has a fixed text, and the 404 falls back
  // to the repository's `failureText`. In the last three cases the answer is "valid" but its
  // record cannot be read, and the reader's error becomes the toast.
  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'Session expired' } }, 'Session expired'],
    ['a server fault', { status: 500 }, 'Server error'],
    ['another transport failure', { status: 404, body: {} }, 'Unable to get data'],
    [
      'no vendor_details',
      { body: { err_code: 'valid', message: 'ok' } },
      '"vendor_details" should be an object but is missing',
    ],
    [
      'no gallery',
      profileAnswer({ restaurant_name: 'Cafe' }),
      '"gallery" should be a list but is missing',
    ],
    [
      'a numeric restaurant_name',
      profileAnswer({ restaurant_name: 12, gallery: [] }),
      '"restaurant_name" should be a string but is a number',
    ],
  ])('on %s toasts the text, writes nothing and stays loading', async (_case, answer, text) => {
    local.backend.canned.enqueue(PROFILE, answer);
    await bloc.add(new fetchProfileDetails(true, []));
    expect(states).toStrictEqual([new profileDetailsLoadingState()]);
    // With no write at all, "proloading" keeps the true from the setup, so a failed load does not
    // pass for a finished one.
    expect(store.changes).toStrictEqual([]);
    expect(local.toasts.shown).toStrictEqual([red(text)]);
  });

  it('a second quiet load while the first shows its photos adds no state; both successes arrive', async () => {
    const shown = [Gallery.fromJson({ id: 1, image: 'a.jpg' })];
    // Only the first request is held back, for 50 ms, so the second event arrives while the first
    // load is still under way.
    local.backend.canned.enqueue(PROFILE, { delayMs: 50 });
    await Promise.all([
      bloc.add(new fetchProfileDetails(false, shown)),
      bloc.add(new fetchProfileDetails(false, [])),
    ]);
    // The second event's loading state carries an empty list, but `profileimageUpdateLoadingState`
    // leaves its gallery out of the comparison, so it equals the current state and is not emitted.
    // `toStrictEqual` does look at the gallery, which proves that the first event's photos are the
    // ones kept.
    expect(states[0]).toStrictEqual(new profileimageUpdateLoadingState(shown));
    // Success states compare by the identity of their profile, so two separately parsed profiles
    // both go out even with the same content.
    expect(states.slice(1).map((state) => state.constructor)).toStrictEqual([
      profileDetailsLoadedSuccessState,
      profileDetailsLoadedSuccessState,
    ]);
  });

  it('stays silent once closed with its screen', async () => {
    local.backend.canned.enqueue(PROFILE, { status: 500, delayMs: 50 });
    const load = bloc.add(new fetchProfileDetails(true, []));
    // Ten milliseconds let the loading state go out but end well before the answer at 50 ms, so
    // the bloc closes in the middle of the request.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await bloc.close();
    // The load has to finish before the checks; otherwise a late "Server error" toast would come
    // after the test had already passed.
    await load;
    expect(states).toStrictEqual([new profileDetailsLoadingState()]);
    expect(local.toasts.shown).toStrictEqual([]);
  });

  it('never logs the profile token, push token or OTP', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await bloc.add(new fetchProfileDetails(true, []));
    } finally {
      // Restored even when the load throws, so that later tests do not keep writing into this
      // test's array.
      setLogSink(() => undefined);
    }
    const log = lines.join('\n');
    // Shows that the answer did reach the log; without this, the absences below would also hold
    // for an empty log.
    expect(log).toContain('vendor_details');
    expect(log).not.toContain(TOKEN);
    expect(log).not.toContain('push-101');
    expect(log).not.toContain('"otp":"1234"');
  });
});

describe('MoreBloc account actions', () => {
  it('a "valid" log-out removes the pending token, then the restaurant token, before its state', async () => {
    await bloc.add(new AccountLogoutEvent());
    expect(states).toStrictEqual([new AccountLogoutLoadingState(), new AccountLogoutState()]);
    // A leading "-" marks a removal. Only the first two changes are compared, so log-out may clear
    // further keys after the tokens. The index 1 is the snapshot taken with `AccountLogoutState`.
    expect(changesAtState[1]?.slice(0, 2)).toStrictEqual(['-primary_token', '-access_token']);
    expect(prefs.getString(PrefKeys.accessToken)).toBeUndefined();
    expect(local.toasts.shown).toStrictEqual([brand('Logout successfully')]);
  });

  // `messageOf` turns the missing message into an empty text, and an empty text raises no toast.
  // The events are built by functions so that each case gets its own instance.
  it.each([
    ['log-out', 'vendor/Logout', () => new AccountLogoutEvent(), AccountLogoutState],
    ['deletion', 'vendor/Delete_account', () => new AccountDeleteEvent(), AccountDeletedState],
  ])(
    'a "valid" %s without a message succeeds without a toast',
    async (_case, path, event, done) => {
      local.backend.canned.enqueue(path, { body: { err_code: 'valid' } });
      await bloc.add(event());
      expect(states.at(-1)).toStrictEqual(new done());
      expect(local.toasts.shown).toStrictEqual([]);
    },
  );

  it('a refused log-out keeps both tokens and shows the error state, then its toast', async () => {
    local.backend.canned.enqueue('vendor/Logout', {
      body: { err_code: 'invalid', message: 'Try again later' },
    });
    await bloc.add(new AccountLogoutEvent());
    expect(states).toStrictEqual([new AccountLogoutLoadingState(), new AccountLogoutErrorState()]);
    // `logoutApi` ends the session only after its request has succeeded, so a refusal leaves both
    // tokens usable for another try.
    expect(prefs.getString(PrefKeys.accessToken)).toBe(TOKEN);
    expect(prefs.getString(PrefKeys.primaryToken)).toBe('pending-101-1');
    expect(local.toasts.shown).toStrictEqual([red('Try again later')]);
  });

  it('deletion only reports: the session is for the screen to end', async () => {
    await bloc.add(new AccountDeleteEvent());
    expect(states).toStrictEqual([new AccountDeleteLoadingState(), new AccountDeletedState()]);
    // Unlike `logoutApi`, `DeleteAccountApi` leaves the session alone; the tokens are still stored
    // when the success state arrives.
    expect(store.changes).toStrictEqual([]);
    expect(local.toasts.shown).toStrictEqual([brand('Your account has been deleted')]);
    expect(local.backend.requests.last('vendor/Delete_account')?.fields).toStrictEqual([
      ['access_token', TOKEN],
    ]);
  });

  // Of the two server statuses only 500 gives "Server error"; 502 takes the repository's own text.
  it.each([
    ['a server fault', { status: 500 }, 'Server error'],
    ['another transport failure', { status: 502, body: {} }, 'Unable to get data'],
  ])('a deletion that meets %s fails with its text', async (_case, answer, text) => {
    local.backend.canned.enqueue('vendor/Delete_account', answer);
    await bloc.add(new AccountDeleteEvent());
    expect(states).toStrictEqual([new AccountDeleteLoadingState(), new AccountDeletedErrorState()]);
    expect(local.toasts.shown).toStrictEqual([red(text)]);
  });
});
