/*
 * Drives the search and the fine form through the rendered app, with a local backend answering the
 * requests. Some tests start at the search, others open the form directly with fixed route
 * parameters. Since requests and navigation finish later, each step waits with `settle` for a
 * visible sign before the next assertion. The backend's request log and the device's toasts show
 * what a press really caused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storeAgentToken } from '@/core/session';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests } from '@/testing/time';

const DRIVERS = 'agents/Search_drivers';
const TYPES = 'agents/Fines_settings';
const SUBMIT = 'agents/Fines_settings/add_fine';
const road = roadTestSetup();

beforeEach(() => storeAgentToken('demo-agent-token'));

/**
 * Route parameters for the tests that skip the search; the id is the one that the submissions
 * below must carry.
 */
const RAVI = {
  name: 'Ravi Kumar',
  joinDate: '2023-11-20',
  location: 'Indiranagar',
  photo: 'https://images.example.invalid/drivers/301.jpg',
  id: '301',
};

/**
 * Looks the row up by role and label, so a row that lost its checkbox role or its name would fail
 * the test here.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);
/**
 * Drops the first field, the access token, and keeps the submissions in the order sent; the length
 * is therefore the number of attempts.
 */
const submitted = () => road.backend.requests.to(SUBMIT).map((request) => request.fields.slice(1));

async function openFine() {
  renderAppAt(PageRoutes.applyFineScreen, RAVI);
  // The form starts with a spinner and has no rows until the load is answered, so a tick made
  // earlier would find no checkbox.
  await settle(() => screen.queryByRole('checkbox', { name: 'Late Pickup' }) !== null);
}

describe('the driver search', () => {
  it('a spinner while searching, then cards with their lines; a card opens the fine', async () => {
    renderAppAt(RouteNames.finesScreen);
    expect(screen.getByText('Add Fines')).toBeOnTheScreen();
    expect(screen.getByText('Search here...')).toBeOnTheScreen();
    // The delay keeps the loading state up long enough for the spinner to be observed.
    road.backend.canned.enqueue(DRIVERS, { delayMs: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle(() => screen.queryByTestId('SearchBody.spinner') !== null);
    await settle(() => screen.queryByTestId('DriverCard.303') !== null);
    // Nothing was typed, yet the search is sent with an empty key as its last field.
    expect(road.backend.requests.last(DRIVERS)?.fields.at(-1)).toStrictEqual(['key', '']);
    expect(screen.getByText('Date of Joining: 2024-05-14')).toBeOnTheScreen();
    // The card's template string inserts the location unfiltered, so null appears as that word.
    expect(screen.getByText('Location: null')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'GO' })).toBeNull();
    expectTapTarget(screen.getByRole('button', { name: 'Ravi Kumar' }));

    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    await settle(() => stackNames().at(-1) === PageRoutes.applyFineScreen);
    // The route is on the stack before the fine types have arrived, and the person's card is drawn
    // only with them; hence a second wait.
    await settle(() => screen.queryByText('Location: Indiranagar') !== null);
    expect(screen.getByText('Date of Joining: 2023-11-20')).toBeOnTheScreen();
  });
});

describe('the fine', () => {
  // The total runs 100, 150, 50, 150. Unticking removes "Late Pickup" from the types and ticking
  // it again appends it, which puts it behind "Rude Behaviour".
  it('tick 1, tick 2, untick 1, tick 1: the total follows and the types go in tick order', async () => {
    await openFine();
    expect(screen.getByText('Total Fine Amount: ₹0')).toBeOnTheScreen();
    tick('Late Pickup');
    tick('Rude Behaviour');
    expect(screen.getByText('Total Fine Amount: ₹150')).toBeOnTheScreen();
    tick('Late Pickup');
    expect(screen.getByText('Total Fine Amount: ₹50')).toBeOnTheScreen();
    tick('Late Pickup');
    expect(ticked()).toStrictEqual([
      ['Late Pickup', true],
      ['Rude Behaviour', true],
      ['No Uniform', false],
    ]);
    expectTapTarget(screen.getByRole('checkbox', { name: 'No Uniform' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The toast follows the answer, so by then the submission is in the request log.
    await settle(() => road.device.toasts.texts.length > 0);
    expect(submitted()).toStrictEqual([
      [
        ['delivery_person_id', '301'],
        ['fine_amount', '150'],
        ['fine_types', 'Rude Behaviour,Late Pickup'],
      ],
    ]);
    expect(road.device.toasts.texts).toStrictEqual(['Fine added successfully']);
  });

  it('a total of 0 sends nothing: "Please Select Fine Type"', async () => {
    await openFine();
    tick('No Uniform');
    // The second tap takes the 25 off again, leaving a total of 0 and no types.
    tick('No Uniform');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // Lets requests finish first, so that a submission sent by mistake would show up in the list
    // expected to be empty.
    await settleRequests(road.backend);
    expect(submitted()).toStrictEqual([]);
    expect(road.device.toasts.texts).toStrictEqual(['Please Select Fine Type']);
  });

  it('a failed submission brings the checklist back with its ticks and SUBMIT', async () => {
    await openFine();
    tick('Rude Behaviour');
    // The delay makes the spinner and the missing SUBMIT observable; the 503 then leads to the
    // toast and the checklist.
    road.backend.canned.enqueue(SUBMIT, { delayMs: 200, status: 503, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle(() => screen.queryByTestId('ApplyFineScreen.spinner') !== null);
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual(['Unable to login']);
    // The checklist was taken off the screen during the submission, so these ticks come from the
    // selection kept by the screen, not from the rows.
    expect(ticked()).toStrictEqual([
      ['Late Pickup', false],
      ['Rude Behaviour', true],
      ['No Uniform', false],
    ]);
    expect(screen.getByText('Total Fine Amount: ₹50')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle(() => submitted().length === 2);
    // The failed attempt is entry 0 and the retry entry 1; the retry sends the kept selection
    // without another tick.
    expect(submitted()[1]).toStrictEqual([
      ['delivery_person_id', '301'],
      ['fine_amount', '50'],
      ['fine_types', 'Rude Behaviour'],
    ]);
  });

  it('"12x" fails the load: its text centred, SUBMIT stays and asks for a type', async () => {
    road.backend.canned.enqueue(TYPES, {
      body: { err_code: 'valid', data: [{ fine_type: 'Late Pickup', fine_amount: '12x' }] },
    });
    renderAppAt(PageRoutes.applyFineScreen, RAVI);
    const text = '"fine_amount" should be a whole amount but is "12x"';
    await settle(() => screen.queryByText(text) !== null);
    // Converted to a number, "12x" would be NaN and spoil every total it entered; the model
    // refuses it before it gets that far.
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The error state is not a loading one, so SUBMIT is drawn. With no rows to tick the total is
    // 0, and the press ends in the toast.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(road.device.toasts.texts).toStrictEqual(['Please Select Fine Type']);
  });

  it('a successful fine closes the screen: the search shows again with its results', async () => {
    // Starts at the search and not at the form, so that there is a screen to return to.
    renderAppAt(RouteNames.finesScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle(() => screen.queryByTestId('DriverCard.301') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    await settle(() => screen.queryByRole('checkbox', { name: 'No Uniform' }) !== null);
    tick('No Uniform');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle(() => stackNames().at(-1) === RouteNames.finesScreen);
    // The card is found without a new search, so the earlier results were kept.
    expect(screen.getByTestId('DriverCard.302')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    await settle(() => screen.queryByRole('checkbox', { name: 'No Uniform' }) !== null);
    // Opening the form again creates a new component and a new bloc, so the selection starts from
    // `NOTHING_TICKED` and the last fine's tick is gone.
    expect(ticked().map(([, checked]) => checked)).toStrictEqual([false, false, false]);
    expect(screen.getByText('Total Fine Amount: ₹0')).toBeOnTheScreen();
  });
});
