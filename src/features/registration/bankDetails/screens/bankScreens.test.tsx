/*
 * Renders the bank-account forms within the whole app, drives them by label and test id, and
 * checks what is posted, what the preferences hold and which screens stay open. The sign-up form
 * is opened as the root route, while the pending and stored-details forms are pushed over the
 * password screen so that their closing result can be caught. Tokens and canned answers must be
 * set before the step that uses them; the tests then let the app settle and read the recorded
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { navigatorKey, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import type { AppRoute } from '@/navigation/routeParams';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests } from '@/testing/time';

const SAVE = 'vendor/Bank_details/add';
const LOAD = 'vendor/Bank_details';
/**
 * The tests store it under primaryToken, yet a save posts it in the access_token field.
 */
const PENDING = 'pending-103-0';

const road = roadTestSetup();

/**
 * Gives one entry per recorded request, itself a list of [name, value] pairs, so tests can check
 * the number of posts and the order of fields. No request gives an empty list.
 */
const fieldsOf = (path: string) => road.backend.requests.to(path).map((r) => r.fields);

/**
 * Joins the form's test id and a key, so 'BankDetails.form' with branch finds
 * 'BankDetails.form.branch'. Keys must match those ids, and fields left out of `values` keep their
 * text.
 */
function type(form: string, values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`${form}.${key}`), text);
  }
}

const FILLED = {
  holder: 'Ravi Kumar',
  number: '50100999',
  bank: 'City Bank',
  branch: 'Lake Road',
  ifsc: 'CITY0000001',
};

/** Opens `route` above the password screen, as another screen would, and keeps its result. */
async function openForResult(route: AppRoute) {
  const view = renderAppAt(RouteNames.passwords);
  // The push below needs a mounted navigator.
  await settle(() => navigatorKey.isReady());
  // Both an open screen and one closed without a result leave `result` undefined; `closed` tells
  // them apart. Tests must read it from this object later, since the callback changes it in place.
  const outcome = { closed: false, result: undefined as string | undefined };
  act(() => {
    // Not awaited, because the promise settles only when the pushed screen closes; waiting here
    // would block the test before it could press anything.
    void pushForResult(route as typeof RouteNames.bankDetails).then((result) => {
      outcome.closed = true;
      outcome.result = result;
    });
  });
  await settle();
  return { view, outcome };
}

describe('the sign-up bank step', () => {
  it.each(['skip', 'save'])(
    'on %s, promotes the pending token and opens only the main screen',
    async (how) => {
      // The token starts as the pending one; leaving the step by either button must move it to
      // accessToken.
      prefs.setString(PrefKeys.primaryToken, 'demo-restaurant-token');
      const view = renderAppAt(PageRoutes.newBankDetailsScreen);
      await settle(() => navigatorKey.isReady());
      if (how === 'skip') {
        fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      } else {
        type('NewBankDetailsScreen.form', FILLED);
        fireEvent.press(screen.getByRole('button', { name: 'Add Details' }));
      }
      await settle(() => stackNames()[0] === RouteNames.bottomBar);
      // The whole stack is compared, so a sign-up screen left underneath would fail the test.
      expect(stackNames()).toStrictEqual([RouteNames.bottomBar]);
      expect(prefs.getString(PrefKeys.accessToken)).toBe('demo-restaurant-token');
      expect(prefs.getString(PrefKeys.primaryToken)).toBeUndefined();
      // Skipping reaches the same end without posting anything.
      expect(fieldsOf(SAVE)).toHaveLength(how === 'skip' ? 0 : 1);
      view.unmount();
    },
  );

  it('without a pending token writes nothing and stays', async () => {
    const view = renderAppAt(PageRoutes.newBankDetailsScreen);
    await settle(() => navigatorKey.isReady());
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    expect(stackNames()).toStrictEqual([PageRoutes.newBankDetailsScreen]);
    // With no pending token there is nothing to promote, so Skip must not create an access token.
    expect(prefs.getString(PrefKeys.accessToken)).toBeUndefined();
    view.unmount();
  });

  it('keeps a comma in the holder name and sends the fields with an empty id', async () => {
    prefs.setString(PrefKeys.primaryToken, PENDING);
    const view = renderAppAt(PageRoutes.newBankDetailsScreen);
    await settle(() => navigatorKey.isReady());
    // This form keeps the comma, whereas the pending form turns the same name into 'Kumar Ravi'.
    type('NewBankDetailsScreen.form', { ...FILLED, holder: 'Kumar, Ravi' });
    fireEvent.press(screen.getByRole('button', { name: 'Add Details' }));
    await settleRequests(road.backend);
    // The strict comparison fixes the order of the pairs too. An empty id adds no pair, so the
    // list ends at account_number.
    expect(fieldsOf(SAVE)[0]).toStrictEqual([
      ['access_token', PENDING],
      ['account_name', 'Kumar, Ravi'],
      ['bank_name', 'City Bank'],
      ['branch', 'Lake Road'],
      ['ifsc_code', 'CITY0000001'],
      ['account_number', '50100999'],
    ]);
    view.unmount();
  });
});

describe('the pending bank screen', () => {
  it('shows all five messages on an empty Continue and sends nothing', async () => {
    prefs.setString(PrefKeys.primaryToken, PENDING);
    const { view, outcome } = await openForResult(RouteNames.bankDetailsPendingState);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settleRequests(road.backend);
    for (const message of [
      'Please Enter Account Holder Name',
      'Please Enter Account Number',
      'Please Enter Bank Name',
      'Please Enter Branch Name',
      'Please Enter IFSC Code',
    ]) {
      // getByText throws if a message is absent, so all five must be on screen together.
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(fieldsOf(SAVE)).toStrictEqual([]);
    expect(outcome.closed).toBe(false);
    view.unmount();
  });

  it('sends one save for a double tap and closes with "true"', async () => {
    prefs.setString(PrefKeys.primaryToken, PENDING);
    // Holding the answer back for 300 ms keeps the first save running when the second tap comes.
    road.backend.canned.enqueue(SAVE, { delayMs: 300 });
    const { view, outcome } = await openForResult(RouteNames.bankDetailsPendingState);
    type('BankDetailsPendingState.form', { ...FILLED, holder: 'Kumar, Ravi' });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle(() => outcome.closed);
    expect(outcome.result).toBe('true');
    expect(stackNames()).toStrictEqual([RouteNames.passwords]);
    expect(fieldsOf(SAVE)).toHaveLength(1);
    // Index 1 is the pair after access_token; the comma typed in 'Kumar, Ravi' is gone by the time
    // it is posted.
    expect(fieldsOf(SAVE)[0]?.[1]).toStrictEqual(['account_name', 'Kumar Ravi']);
    view.unmount();
  });

  it('closes without a result on the back button', async () => {
    const { view, outcome } = await openForResult(RouteNames.bankDetailsPendingState);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(() => outcome.closed);
    // A save closes this screen with 'true', so undefined tells the opener that nothing was saved.
    expect(outcome.result).toBeUndefined();
    expect(fieldsOf(SAVE)).toStrictEqual([]);
    view.unmount();
  });

  it('keeps the typed texts after a failed save and lets the button send again', async () => {
    prefs.setString(PrefKeys.primaryToken, PENDING);
    // Only the first save gets this refusal; the second one finds no canned answer left, succeeds
    // and closes the screen.
    road.backend.canned.enqueue(SAVE, { body: { status: false, message: 'Bank is down' } });
    const { view, outcome } = await openForResult(RouteNames.bankDetailsPendingState);
    type('BankDetailsPendingState.form', FILLED);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settleRequests(road.backend);
    expect(outcome.closed).toBe(false);
    expect(screen.getByTestId('BankDetailsPendingState.form.branch').props.value).toBe('Lake Road');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle(() => outcome.closed);
    expect(fieldsOf(SAVE)).toHaveLength(2);
    view.unmount();
  });
});

describe('the stored bank details', () => {
  it('fills the form from the record and sends its id last; closes without a result', async () => {
    prefs.setString(PrefKeys.accessToken, 'demo-restaurant-token');
    const { view, outcome } = await openForResult(RouteNames.bankDetails);
    // Waiting for the stored branch shows that the record has filled the form, so the typing below
    // edits loaded details.
    await settle(() => screen.getByTestId('BankDetails.form.branch').props.value === 'MG Road');
    expect(screen.getByTestId('BankDetails.form.holder').props.value).toBe('Spice Route Kitchen');
    type('BankDetails.form', { branch: 'Brigade Road' });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle(() => outcome.closed);
    expect(outcome.result).toBeUndefined();
    // The id of the loaded record goes back with the save as the last pair, although only the
    // branch was edited.
    expect(fieldsOf(SAVE)[0]?.at(-1)).toStrictEqual(['id', '31']);
    expect(fieldsOf(SAVE)[0]?.[3]).toStrictEqual(['branch', 'Brigade Road']);
    view.unmount();
  });

  it('sends no id when there is no record, and the backend adds one', async () => {
    prefs.setString(PrefKeys.accessToken, 'demo-nomenu-token');
    const { view, outcome } = await openForResult(RouteNames.bankDetails);
    await settleRequests(road.backend);
    type('BankDetails.form', FILLED);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle(() => outcome.closed);
    // Only the names are compared: the id pair must be absent, not present with an empty value.
    expect(fieldsOf(SAVE)[0]?.map(([key]) => key)).not.toContain('id');
    view.unmount();
  });

  it('ignores Update until the stored details have loaded, also after a failed load', async () => {
    prefs.setString(PrefKeys.accessToken, 'demo-nomenu-token');
    // A failed load must not be taken for "no record", because a save without an id makes the
    // backend add one.
    road.backend.canned.enqueue(LOAD, { body: { status: false, message: 'Try later' } });
    const { view, outcome } = await openForResult(RouteNames.bankDetails);
    await settleRequests(road.backend);
    type('BankDetails.form', FILLED);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settleRequests(road.backend);
    // Even a fully filled form posts nothing here, and the screen stays open.
    expect(fieldsOf(SAVE)).toStrictEqual([]);
    expect(outcome.closed).toBe(false);
    view.unmount();
  });
});
