import { PrefKeys, prefs } from '@/core/prefs';
import { ERROR_RED } from '@/core/toast';
import { withLocalBackend } from '@/testing/localBackend';

import { Gallery } from '../model/Gallery';
import { ProfileModel } from '../model/ProfileModel';
import { MoreRepository } from '../repository/MoreRepository';
import { MoreBloc } from './MoreBloc';
import { fetchProfileDetails } from './MoreEvent';
import {
  type MoreState,
  profileDetailsLoadedSuccessState,
  profileDetailsLoadingState,
  profileimageUpdateLoadingState,
} from './MoreState';

const PROFILE = 'vendor/profile';
const local = withLocalBackend({ token: 'demo-restaurant-token' });

let bloc: MoreBloc;
let states: MoreState[];
beforeEach(() => {
  bloc = new MoreBloc(new MoreRepository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

const storedProfile = () => ({
  proloading: prefs.getBool(PrefKeys.proLoading),
  profilePic: prefs.getString(PrefKeys.profilePic),
  UserName: prefs.getString(PrefKeys.userName),
  foodType: prefs.getString(PrefKeys.foodType),
});

function profileAnswer(details: Record<string, unknown>) {
  return { body: { err_code: 'valid', message: 'Success', vendor_details: details } };
}

describe('MoreBloc fetchProfileDetails', () => {
  it('posts the token alone, stores the four values, then emits the profile', async () => {
    prefs.setBool(PrefKeys.proLoading, true);
    await bloc.add(new fetchProfileDetails(true, []));

    expect(local.backend.requests.last(PROFILE)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
    ]);
    expect(states).toHaveLength(2);
    expect(states[0]).toStrictEqual(new profileDetailsLoadingState());
    const loaded = states[1] as profileDetailsLoadedSuccessState;
    expect(loaded).toBeInstanceOf(profileDetailsLoadedSuccessState);
    expect(loaded.profile.toJson()).toStrictEqual({
      food_type: 'both',
      restaurant_name: 'Spice Route Kitchen',
      display_image: 'https://images.example.invalid/restaurants/101.jpg',
      gallery: [],
    });
    expect(storedProfile()).toStrictEqual({
      proloading: false,
      profilePic: 'https://images.example.invalid/restaurants/101.jpg',
      UserName: 'Spice Route Kitchen',
      foodType: 'both',
    });
  });

  it('carries the shown photos in the loading state when no full loader is asked', async () => {
    const shown = [
      Gallery.fromJson({ id: 1, restaurants_id: 101, image: 'a.jpg', title: null, status: 1 }),
    ];
    await bloc.add(new fetchProfileDetails(false, shown));
    expect(states[0]).toStrictEqual(new profileimageUpdateLoadingState(shown));
    expect(states[1]).toBeInstanceOf(profileDetailsLoadedSuccessState);
  });

  it.each([
    ['a profile without a picture or name', {}, { pic: 'null', name: '', food: 'null' }],
    [
      'numbers and flags as their text',
      { display_image: 7, restaurant_name: 'Cafe', food_type: true },
      { pic: '7', name: 'Cafe', food: 'true' },
    ],
  ])('stores %s', async (_case, details, expected) => {
    local.backend.canned.enqueue(PROFILE, profileAnswer({ ...details, gallery: [] }));
    await bloc.add(new fetchProfileDetails(true, []));
    expect(storedProfile()).toStrictEqual({
      proloading: false,
      profilePic: expected.pic,
      UserName: expected.name,
      foodType: expected.food,
    });
  });

  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'Session expired' } }, 'Session expired'],
    ['a server fault', { status: 500 }, 'Server error'],
    ['another transport failure', { status: 404, body: {} }, 'Unable to get data'],
    [
      'a profile without its gallery',
      profileAnswer({ restaurant_name: 'Cafe' }),
      '"gallery" should be a list but is missing',
    ],
    [
      'a name that is not a text',
      profileAnswer({ restaurant_name: 12, gallery: [] }),
      '"restaurant_name" should be a string but is a number',
    ],
  ])('on %s toasts the text, stores nothing and stays loading', async (_case, answer, text) => {
    prefs.setBool(PrefKeys.proLoading, true);
    local.backend.canned.enqueue(PROFILE, answer);
    await bloc.add(new fetchProfileDetails(true, []));
    expect(states).toStrictEqual([new profileDetailsLoadingState()]);
    expect(local.toasts.shown).toStrictEqual([
      { text, style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
    expect(storedProfile()).toStrictEqual({
      proloading: true,
      profilePic: undefined,
      UserName: undefined,
      foodType: undefined,
    });
  });

  it('stays silent once closed with its screen', async () => {
    local.backend.canned.enqueue(PROFILE, { status: 500, delayMs: 50 });
    const load = bloc.add(new fetchProfileDetails(true, []));
    await new Promise((resolve) => setTimeout(resolve, 10));
    await bloc.close();
    await load;
    expect(states).toStrictEqual([new profileDetailsLoadingState()]);
    expect(local.toasts.shown).toStrictEqual([]);
  });

  it('reads the model by its own rules', () => {
    expect(() => ProfileModel.fromJson({ gallery: null })).toThrow(
      '"gallery" should be a list but is null',
    );
  });
});
