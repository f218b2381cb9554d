/*
 * Checks the states and toasts the bloc produces for OTP, bank details, business hours and photos,
 * with the access token already set. Toasts are compared separately from states because the two
 * can differ: a state equal to the current one is not emitted again, while its toast still
 * appears. The last group closes the bloc during a save to show the same split. Each test records
 * a new bloc.
 */
import { PrefKeys, prefs } from '@/core/prefs';
import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { setFiles } from '@/platform/files';
import { FakeFiles } from '@/platform/files/fake';
import { withLocalBackend } from '@/testing/localBackend';
import { recordStates } from '@/testing/recordStates';
import { picked } from '@/testing/signUpFixtures';

import {
  createRestaurantRegisterBloc,
  type RestaurantRegisterBloc,
} from './RestaurantRegisterBloc';
import {
  AddBankDetailsEvent,
  BusinessHoursUpdateEvent,
  DeleteImagesEvent,
  GetBankDetailsEvent,
  GetBusinessHoursEvent,
  UploadingImagesEvent,
  VerifyOtpEvent,
} from './RestaurantRegisterEvent';
import {
  BankDetailsSuccessState,
  BusinessTimingsLoadingState,
  BusinessTimingsSuccessState,
  ErrorState,
  GetBankDetailsLoadingState,
  GetBankDetailsState,
  GetBusinessHoursState,
  imageLoadingState,
  ImageUploadSuccessState,
  type RestaurantRegisterState,
  VerifyOtpLoadingState,
  VerifyOtpSuccessState,
} from './RestaurantRegisterState';

const DEMO_TOKEN = 'demo-restaurant-token';
/**
 * A one-day week in the text form the update event takes.
 */
const WEEK = JSON.stringify([{ week_name: 'Monday', is_working_day: '0', timings: [] }]);

const local = withLocalBackend({ token: DEMO_TOKEN });
let bloc: RestaurantRegisterBloc;
let states: RestaurantRegisterState[];

beforeAll(() => setFiles(new FakeFiles()));
beforeEach(() => {
  bloc = createRestaurantRegisterBloc();
  states = recordStates(bloc);
});

/**
 * Colour tells the kinds apart: ERROR_RED marks failures and BRAND_COLOR marks success messages.
 */
const toastsIn = (color: number) =>
  local.toasts.shown.filter((t) => t.style.backgroundColor === color).map((t) => t.text);

/**
 * An empty id adds an account, while '404' makes the backend refuse with 'Bank details not found'.
 * The event takes the bank name second and the account number fifth.
 */
const saveBank = (id = '') =>
  bloc.add(
    new AddBankDetailsEvent('Asha Rao', 'Union Bank', 'Indiranagar', 'UBIN0531', '12345', id),
  );

describe('VerifyOtpEvent', () => {
  it('emits loading then success and keeps the pending token', async () => {
    await bloc.add(new VerifyOtpEvent('9876543210', '1234'));
    expect(states).toStrictEqual([new VerifyOtpLoadingState(), new VerifyOtpSuccessState()]);
    // The token from a verified OTP is kept under primaryToken, as a pending one.
    expect(prefs.getString(PrefKeys.primaryToken)).toBe(DEMO_TOKEN);
  });

  it('on a wrong OTP emits ErrorState and one red toast', async () => {
    await bloc.add(new VerifyOtpEvent('9876543210', '9999'));
    expect(states).toStrictEqual([new VerifyOtpLoadingState(), new ErrorState()]);
    expect(toastsIn(ERROR_RED)).toStrictEqual(['Invalid OTP']);
    // A refused OTP must leave no pending token behind.
    expect(prefs.getString(PrefKeys.primaryToken)).toBeUndefined();
  });
});

describe('AddBankDetailsEvent', () => {
  it('sends the form in the event order and emits success without a loading state', async () => {
    await saveBank();
    // The empty id is left out of the post, and the account number goes last although the form
    // data lists it elsewhere.
    expect(local.backend.requests.last('vendor/Bank_details/add')?.fields).toStrictEqual([
      ['access_token', DEMO_TOKEN],
      ['account_name', 'Asha Rao'],
      ['bank_name', 'Union Bank'],
      ['branch', 'Indiranagar'],
      ['ifsc_code', 'UBIN0531'],
      ['account_number', '12345'],
    ]);
    expect(states).toStrictEqual([new BankDetailsSuccessState()]);
  });

  // The second save ends in a state equal to the current one, so only one is recorded. The red
  // toasts are not tied to that, hence two of them for two refusals.
  it.each([
    ['successful', '', new BankDetailsSuccessState(), []],
    ['refused', '404', new ErrorState(), ['Bank details not found', 'Bank details not found']],
  ])('two %s saves in a row emit once; each failure still toasts', async (_c, id, state, red) => {
    await saveBank(id);
    await saveBank(id);
    expect(states).toStrictEqual([state]);
    expect(toastsIn(ERROR_RED)).toStrictEqual(red);
  });
});

describe('GetBankDetailsEvent', () => {
  it('emits loading then the records', async () => {
    await bloc.add(new GetBankDetailsEvent());
    expect(states).toHaveLength(2);
    expect(states[0]).toStrictEqual(new GetBankDetailsLoadingState());
    expect(states[1]).toBeInstanceOf(GetBankDetailsState);
    // Reads just the ids, so the other details of the record may change without breaking this
    // test.
    expect((states[1] as GetBankDetailsState).accounts.map((a) => a.id)).toStrictEqual(['31']);
  });

  it('on failure only toasts; a second load shows no second loading state', async () => {
    // Two answers are queued, one for each load below.
    local.backend.canned.enqueue(
      'vendor/Bank_details',
      { status: 500, body: {} },
      { status: 500, body: {} },
    );
    await bloc.add(new GetBankDetailsEvent());
    await bloc.add(new GetBankDetailsEvent());
    // A failed load emits nothing after its loading state. That state is still current when the
    // second load starts, so the equal one is dropped.
    expect(states).toStrictEqual([new GetBankDetailsLoadingState()]);
    expect(toastsIn(ERROR_RED)).toStrictEqual(['Server error', 'Server error']);
  });
});

describe('business hours', () => {
  it('a load emits loading then the week, each load a new list', async () => {
    await bloc.add(new GetBusinessHoursEvent());
    await bloc.add(new GetBusinessHoursEvent());
    // Only the classes are compared. The loading state does appear twice here, because a loaded
    // week stands between the two.
    expect(states.map((s) => s.constructor)).toStrictEqual([
      BusinessTimingsLoadingState,
      GetBusinessHoursState,
      BusinessTimingsLoadingState,
      GetBusinessHoursState,
    ]);
    expect((states[1] as GetBusinessHoursState).days[0]?.week_name).toBe('Sunday');
  });

  it('a save shows the message twice and then emits success', async () => {
    await bloc.add(new BusinessHoursUpdateEvent(WEEK));
    expect(states).toStrictEqual([
      new BusinessTimingsLoadingState(),
      new BusinessTimingsSuccessState(),
    ]);
    // One toast comes from the repository and the other from the bloc's own handler, so a change
    // to either alters this count.
    expect(toastsIn(BRAND_COLOR)).toStrictEqual([
      'Business hours updated successfully',
      'Business hours updated successfully',
    ]);
  });

  it('after a failed load, a save does not show its loading state again', async () => {
    local.backend.canned.enqueue('vendor/business_hours', { status: 404, body: {} });
    await bloc.add(new GetBusinessHoursEvent());
    await bloc.add(new BusinessHoursUpdateEvent('not a week'));
    // The failed load left the loading state current, so the save adds only ErrorState to the
    // list.
    expect(states).toStrictEqual([new BusinessTimingsLoadingState(), new ErrorState()]);
    expect(toastsIn(ERROR_RED)).toStrictEqual(['Unable to login', 'Invalid business hours data']);
    expect(toastsIn(BRAND_COLOR)).toStrictEqual([]);
  });
});

describe('photos', () => {
  it('an upload emits the busy state then success', async () => {
    // The first argument is the display photo and the second the list of further images.
    await bloc.add(new UploadingImagesEvent(picked('front.jpg'), [picked('a.jpg')]));
    expect(states).toStrictEqual([new imageLoadingState(), new ImageUploadSuccessState()]);
  });

  it('a refused delete shows only the red toast', async () => {
    await bloc.add(new DeleteImagesEvent('999'));
    expect(states).toStrictEqual([new imageLoadingState(), new ErrorState()]);
    // The whole toast list is compared, so an extra message in any colour would fail the test.
    expect(local.toasts.shown).toStrictEqual([
      { text: 'Image not found', style: expect.objectContaining({ backgroundColor: ERROR_RED }) },
    ]);
  });
});

describe('a closed holder', () => {
  it.each([
    ['a failure', '404', 'Bank details not found', ERROR_RED],
    ['a success', '', 'Bank details added successfully', BRAND_COLOR],
  ])('emits nothing more after %s but still toasts', async (_c, id, text, color) => {
    // Holding the answer back for 100 ms lets close() be called while the save is still running.
    local.backend.canned.enqueue('vendor/Bank_details/add', { delayMs: 100 });
    // Started without waiting; the test waits for it only after closing the bloc, when a late
    // answer can no longer add a state.
    const save = saveBank(id);
    await bloc.close();
    await save;
    expect(states).toStrictEqual([]);
    // Closing does not cancel the request. The success message comes from the repository and the
    // failure message from the bloc, and both still appear.
    expect(toastsIn(color)).toStrictEqual([text]);
  });
});
