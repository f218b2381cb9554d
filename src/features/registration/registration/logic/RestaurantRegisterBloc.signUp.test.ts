/*
 * Checks the exact state sequences the bloc emits for sign-up, category loading and location
 * lookup, using a local backend and a fake location device. Much of it concerns the category
 * cache: which states carry it, when it is replaced, and that a failed or overlapping load does
 * not disturb a sequence already under way. Every test gets a new bloc with an empty cache, and
 * the recorder is attached before any event is added.
 */
import { ERROR_RED } from '@/core/toast';
import { setFiles } from '@/platform/files';
import { FakeFiles } from '@/platform/files/fake';
import { FAKE_POSITION, FakeLocation } from '@/platform/location/fake';
import { withLocalBackend } from '@/testing/localBackend';
import { recordStates } from '@/testing/recordStates';
import { newSignUp } from '@/testing/signUpFixtures';

import { RestaurantRegisterBloc } from './RestaurantRegisterBloc';
import {
  AddBasicRegistrationEvent,
  GetLocationEvent,
  GetVendorCategoryEvent,
} from './RestaurantRegisterEvent';
import {
  BankDetailsErrorState,
  ErrorState,
  GetVendorCategoryLoadingState,
  GetVendorCategoryState,
  LoadingState,
  LocationErrorState,
  LocationLoadedState,
  LocationLoadingState,
  type RestaurantRegisterState,
  ShowVerifyOtpState,
} from './RestaurantRegisterState';
import { VendorCategoryModel } from '../model/VendorCategoryModel';
import { RegistrationRepository } from '../repository/RegistrationRepository';

const CATEGORIES = 'vendor/Categories/business_categories';

const local = withLocalBackend();
let device: FakeLocation;
let bloc: RestaurantRegisterBloc;
let states: RestaurantRegisterState[];

beforeAll(() => setFiles(new FakeFiles()));
// The recorder is attached after construction, so the expected lists start with the first emitted
// state and not with the initial one.
beforeEach(() => {
  device = new FakeLocation();
  bloc = new RestaurantRegisterBloc(new RegistrationRepository(), device);
  states = recordStates(bloc);
});

/**
 * Picks toasts by their background colour, so a toast in another look does not appear in this
 * list.
 */
const redToasts = () =>
  local.toasts.shown.filter((t) => t.style.backgroundColor === ERROR_RED).map((t) => t.text);

/** The category model a state carries, for identity checks. */
const carried = (state: RestaurantRegisterState | undefined) =>
  (state as { vendorCategoryModel?: VendorCategoryModel } | undefined)?.vendorCategoryModel;

/**
 * Returns the very object found in the last state, which is also the one the bloc caches, so tests
 * can compare it by identity.
 */
async function loadCategories(): Promise<VendorCategoryModel> {
  await bloc.add(new GetVendorCategoryEvent());
  const loaded = carried(states.at(-1));
  if (!loaded) throw new Error('no categories loaded');
  return loaded;
}

describe('AddBasicRegistrationEvent', () => {
  it('on acceptance shows the OTP step between two category states with the cache', async () => {
    const cache = await loadCategories();
    // Emptied in place because the recorder goes on filling this same array; a new array would
    // stay empty.
    states.length = 0;
    await bloc.add(new AddBasicRegistrationEvent(newSignUp()));
    expect(states).toStrictEqual([
      new LoadingState(cache),
      new GetVendorCategoryState(cache),
      new ShowVerifyOtpState(),
      new GetVendorCategoryState(cache),
    ]);
    // Strict equality above would accept a copy, so toBe checks that the cached object itself is
    // passed on. Index 2 is the OTP state, which carries no model.
    for (const state of [states[0], states[1], states[3]]) expect(carried(state)).toBe(cache);
    expect(redToasts()).toStrictEqual([]);
  });

  it('on refusal emits the two error states, the category state, and one red toast', async () => {
    // The backend refuses this number as already registered. Nothing was loaded before, so the
    // states carry an empty model.
    await bloc.add(new AddBasicRegistrationEvent(newSignUp({ mobile_number: '9876543210' })));
    expect(states).toStrictEqual([
      new LoadingState(VendorCategoryModel.empty()),
      new ErrorState(),
      new BankDetailsErrorState(),
      new GetVendorCategoryState(VendorCategoryModel.empty()),
    ]);
    expect(redToasts()).toStrictEqual(['This mobile number is already registered with us']);
  });
});

describe('GetVendorCategoryEvent', () => {
  it('emits loading, an empty list, then the loaded one, without a toast', async () => {
    const cache = await loadCategories();
    // The empty list comes before the request is answered, so the form has no old categories while
    // it waits.
    expect(states).toStrictEqual([
      new GetVendorCategoryLoadingState(),
      new GetVendorCategoryState(VendorCategoryModel.empty()),
      new GetVendorCategoryState(cache),
    ]);
    expect(cache.data.length).toBeGreaterThan(0);
    expect(local.toasts.shown).toStrictEqual([]);
  });

  // The second row is a well-formed answer whose id is the number 1, which shows that a parsing
  // failure takes the same path as a server error.
  it.each([
    ['status 500', { status: 500, body: {} }, 'Server error'],
    [
      'a numeric id',
      { body: { err_code: 'valid', data: [{ id: 1, name: 'A' }] } },
      '"id" should be a string but is a number',
    ],
  ])(
    'a failed load (%s) stops at the empty list, toasts, and keeps the cache',
    async (_c, answer, text) => {
      const cache = await loadCategories();
      states.length = 0;
      local.backend.canned.enqueue(CATEGORIES, answer);
      await bloc.add(new GetVendorCategoryEvent());
      expect(states).toStrictEqual([
        new GetVendorCategoryLoadingState(),
        new GetVendorCategoryState(VendorCategoryModel.empty()),
      ]);
      expect(redToasts()).toStrictEqual([text]);

      // The cache is private, so a location lookup is used to show it. The failed load left two
      // states, which makes index 2 the first state of the lookup.
      await bloc.add(new GetLocationEvent());
      expect(carried(states[2])).toBe(cache);
    },
  );
});

describe('GetLocationEvent', () => {
  it('fills the address with its parts joined, an empty part keeping its separator', async () => {
    device.works(FAKE_POSITION, {
      street: '12 MG Road',
      district: '',
      city: 'Bengaluru',
      region: '',
      country: 'India',
    });
    await bloc.add(new GetLocationEvent());
    // Empty parts are not skipped: with district and region blank, the five parts join to '12 MG
    // Road, , Bengaluru, , India'.
    expect(states).toStrictEqual([
      new LocationLoadingState(VendorCategoryModel.empty()),
      new LocationLoadedState(12.9716, 77.5946, '12 MG Road, , Bengaluru, , India'),
      new GetVendorCategoryState(VendorCategoryModel.empty()),
    ]);
    expect(device.geocoded).toStrictEqual([FAKE_POSITION]);
  });

  // The three device outcomes give the same states; the sequence does not say which one occurred.
  it.each(['serviceOff', 'refused', 'noAddress'] as const)(
    'with the device failing (%s) emits the error state and the categories, and no toast',
    async (outcome) => {
      device.fails(outcome);
      await bloc.add(new GetLocationEvent());
      expect(states).toStrictEqual([
        new LocationLoadingState(VendorCategoryModel.empty()),
        new LocationErrorState(),
        new GetVendorCategoryState(VendorCategoryModel.empty()),
      ]);
      expect(local.toasts.shown).toStrictEqual([]);
    },
  );

  it('before any category load carries a model without items', async () => {
    await bloc.add(new GetLocationEvent());
    expect(carried(states[0])?.data).toStrictEqual([]);
  });

  it('during a slow category load carries the cache as it was when it began', async () => {
    const before = await loadCategories();
    states.length = 0;
    local.backend.canned.enqueue(CATEGORIES, { delayMs: 300 });
    // Left running on purpose: its answer is held back for 300 ms, so the lookup on the next line
    // starts before the cache is replaced.
    const slowLoad = bloc.add(new GetVendorCategoryEvent());
    await bloc.add(new GetLocationEvent());
    await slowLoad;
    const locationStates = states.filter((s) => s instanceof LocationLoadingState);
    expect(locationStates.map(carried)).toStrictEqual([before]);
    expect(carried(locationStates[0])).toBe(before);
    const after = carried(states.at(-1));
    // The finished load put a new object in the cache with equal data, so only an identity check
    // can tell the two apart.
    expect(after).not.toBe(before);
    expect(after?.data).toStrictEqual(before.data);
  });
});
