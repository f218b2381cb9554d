/*
 * Runs the pending-steps screen inside the app against a fake backend and checks its rows,
 * requests, navigation and stored tokens. Each test sets the restaurant's steps or a canned
 * answer, opens the screen with a pending token and waits for the check to settle. Steps are
 * finished by changing the backend's data and then closing the step's screen with a result. The
 * fake clock drives the delayed answer and the completion page's timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { closeWithResult, goBack } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, withFakeClock } from '@/testing/time';

const CHECK = 'vendor/register/validate_details';
// An approved restaurant with no sign-up step recorded.
const STALL = '108';
/**
 * Gives "pending-108-1", built on the id whose steps the tests set.
 */
const PENDING = `pending-${STALL}-1`;
/**
 * In the order the rows appear, so slicing from the front gives what is left as steps are finished
 * in turn.
 */
const TITLES = ['Please Update Business Hours', 'Updated Bank Details', 'Please Upload the Photos'];

const HEADING = 'RegistrationPendingScreen.heading';

const road = roadTestSetup();
const { passTime } = withFakeClock();

/**
 * Lists the titles found on screen in the order of TITLES, so it proves which rows exist but not
 * how they are laid out.
 */
const rows = () => TITLES.filter((title) => screen.queryByText(title) !== null);
const checks = () => road.backend.requests.to(CHECK).length;

/**
 * Replaces the whole steps record rather than merging, so a repeated call has to name the earlier
 * steps again. A step left out counts as unfinished: an empty record gives all three rows.
 */
function stallWith(steps: Record<string, boolean>, vendorStatus = '1') {
  road.backend.db.registrationSteps[STALL] = steps;
  const stall = road.backend.db.restaurants.find((r) => r.id === STALL);
  if (stall) stall.vendor_status = vendorStatus;
}

async function openHub() {
  prefs.setString(PrefKeys.primaryToken, PENDING);
  renderAppAt(RouteNames.registrationPending);
  // The heading is missing while the page is blank, so waiting for it as well as the request means
  // that the rows are read after the answer.
  await settle(() => checks() > 0 && screen.queryByTestId(HEADING) !== null);
}

describe('RegistrationPendingScreen', () => {
  it.each([
    [{}, TITLES],
    [{ business_hours: true }, TITLES.slice(1)],
    [{ business_hours: true, bank_details: true }, TITLES.slice(2)],
  ])('shows a row per missing step for %j', async (steps, shown) => {
    stallWith(steps);
    await openHub();
    expect(rows()).toStrictEqual(shown);
    expect(road.backend.requests.last(CHECK)?.fields).toStrictEqual([['access_token', PENDING]]);
  });

  it('is blank while the check runs', async () => {
    // The delay holds the answer back, which leaves time to see the page before it arrives.
    road.backend.canned.enqueue(CHECK, { delayMs: 1000 });
    prefs.setString(PrefKeys.primaryToken, PENDING);
    renderAppAt(RouteNames.registrationPending);
    await settle(() => checks() > 0);
    expect(screen.queryByTestId(HEADING)).toBeNull();
    await passTime(1000);
    await settle(() => screen.queryByTestId(HEADING) !== null);
    expect(rows()).toStrictEqual(TITLES);
  });

  it('after a failed first check shows all three rows', async () => {
    // All steps are done in the backend, so a check that succeeded would leave this screen. The
    // three rows can therefore only come from the state held before any answer.
    stallWith({ business_hours: true, bank_details: true, display_image: true });
    road.backend.canned.enqueue(CHECK, { status: 500 });
    await openHub();
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual(['Server error']);
    expect(rows()).toStrictEqual(TITLES);
    expect(stackNames()).toStrictEqual([RouteNames.registrationPending]);
  });

  it('gives no row and no moving on for a flag the answer lacks', async () => {
    // Leaves out bank_details and display_image. A row needs a flag that is false and moving on
    // needs all three true, so a lacking flag does neither.
    road.backend.canned.enqueue(CHECK, {
      body: { err_code: 'valid', data: { vendor_status: '1', business_hours: true } },
    });
    await openHub();
    expect(rows()).toStrictEqual([]);
    expect(stackNames()).toStrictEqual([RouteNames.registrationPending]);
  });

  it('checks again only when a step closes with "true"', async () => {
    stallWith({ business_hours: true });
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Updated Bank Details' }));
    await settle(() => stackNames().at(-1) === RouteNames.bankDetailsPendingState);
    // Goes back without a result, so the count stays at the single check made on opening.
    act(() => goBack());
    await settle();
    expect(checks()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Updated Bank Details' }));
    await settle(() => stackNames().at(-1) === RouteNames.bankDetailsPendingState);
    // Set before the screen closes, because the closing itself triggers the second check.
    stallWith({ business_hours: true, bank_details: true });
    act(() => closeWithResult('true'));
    await settle(() => checks() === 2 && rows().length === 1);
    expect(rows()).toStrictEqual(['Please Upload the Photos']);
  });

  it('enters the app as the approved restaurant once all steps are done', async () => {
    stallWith({ business_hours: true, bank_details: true });
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Please Upload the Photos' }));
    await settle(() => stackNames().at(-1) === RouteNames.uploadingPhotospendingScreen);
    stallWith({ business_hours: true, bank_details: true, display_image: true });
    act(() => closeWithResult('true'));
    await settle(() => stackNames()[0] === RouteNames.bottomBar);
    // The whole stack is compared, to show that the user cannot go back to the pending steps.
    expect(stackNames()).toStrictEqual([RouteNames.bottomBar]);
    // The token has moved from the primary key to the access key.
    expect(prefs.getString(PrefKeys.accessToken)).toBe(PENDING);
    expect(prefs.getString(PrefKeys.primaryToken)).toBeUndefined();
  });

  it('shows the completion page for an unapproved restaurant, then the sign-in alone', async () => {
    // Status "0" makes the restaurant unapproved, although every step is done.
    stallWith({ business_hours: true, bank_details: true, display_image: true }, '0');
    prefs.setString(PrefKeys.primaryToken, PENDING);
    renderAppAt(RouteNames.registrationPending);
    await settle(() => stackNames()[0] === RouteNames.registration6);
    expect(screen.getByText('Team Kestrova will Approach ', { exact: false })).toBeTruthy();
    // Without approval the token is not promoted: it stays under the primary key.
    expect(prefs.getString(PrefKeys.primaryToken)).toBe(PENDING);
    expect(prefs.getString(PrefKeys.accessToken)).toBeUndefined();
    // Takes the completion page past its wait, after which sign-in replaces it.
    await passTime(3000);
    await settle(() => stackNames()[0] === RouteNames.signIn);
    expect(stackNames()).toStrictEqual([RouteNames.signIn]);
  });
});
