/*
 * Runs the stored-hours screen inside the whole app against the local backend: it loads a week,
 * edits it through presses and a fake time picker, and checks what is drawn, toasted, sent and
 * stored. Most tests start with `openHours`, which waits for the loaded week and its "Success"
 * toast, and then read later toasts through `toasts`, which drops that first one. Answers queued
 * in `canned` must be in place before the request they are meant for.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey, pushForResult } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import businessHours from '@local-backend/fixtures/businessHours.json';

import { hoursSteps, LOAD, SAVE } from './hoursTestSteps';

const local = roadTestSetup({ token: 'demo-restaurant-token' });
/**
 * Called at module level because it registers a `beforeEach` that installs a new fake picker for
 * each test. For the same reason the picker is fetched through `steps.picker()` at each use
 * instead of being kept in a constant.
 */
const steps = hoursSteps(local);
const { press, sent, pickTimes, switches } = steps;
/** The toasts after the load's own "Success". */
const toasts = () => steps.toasts().slice(1);

const STORED = businessHours['101'];
/**
 * The order in which the fixture lists its days, which the screen has to keep.
 */
const SUNDAY_FIRST = STORED.map((day) => day.week_name);
const update = () => press('BusinessHours.update');
const rowsOf = (day: string) =>
  within(screen.getByTestId(`DayBlock.${day}`))
    .queryAllByText(/^Schedule/)
    .map((t) => t.props.children as string);

/** The stored hours over the More tab's place in the stack; gives how they close, wrapped. */
async function openHours(loaded = true) {
  renderAppAt(RouteNames.onBoarding);
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  let result: Promise<string | undefined> = Promise.resolve('not opened');
  // The braces keep the callback from returning the promise. If `act` received it, it would wait
  // for the screen to close.
  act(() => {
    result = pushForResult(RouteNames.businessHours);
  });
  // This check also backs `toasts`: cutting off the first entry is right only when the load has
  // given exactly one.
  if (loaded) {
    await screen.findByTestId('DayBlock.Saturday');
    expect(steps.toasts()).toStrictEqual(['Success']);
  }
  // An async function that returned the bare promise would settle only when the screen closes, so
  // it travels inside an object.
  return { result };
}

describe('BusinessHours', () => {
  it('shows the spinner alone, then the stored week in its order', async () => {
    // The delay keeps the load open long enough for the spinner to be seen on its own.
    local.backend.canned.enqueue(LOAD, { delayMs: 300 });
    await openHours(false);
    await screen.findByTestId('BusinessHours.loading');
    expect(screen.queryByText('Business Hours')).toBeNull();
    await screen.findByTestId('DayBlock.Saturday');
    expect(screen.queryByTestId('BusinessHours.loading')).toBeNull();
    expect(screen.getAllByTestId(/^DayBlock\.\w+$/).map((b) => b.props.testID)).toStrictEqual(
      SUNDAY_FIRST.map((d) => `DayBlock.${d}`),
    );
    expect(screen.getByText('Working Hours')).toBeTruthy();
    expect(screen.getByText('Business Hours')).toBeTruthy();
    expect(screen.queryByText('Into Another step')).toBeNull();
    expect(switches()).toStrictEqual(STORED.map((d) => d.is_working_day === '1'));
  });

  it('draws no row for a day without slots, all four of a day of four, and takes no more', async () => {
    await openHours();
    expect(rowsOf('Sunday')).toStrictEqual([]);
    expect(screen.queryByTestId('Sunday.slot0.add')).toBeNull();
    // Four loaded rows are all drawn, though the fourth repeats the heading "Schedule 3"; the
    // press on add below must not make a fifth.
    expect(rowsOf('Monday')).toStrictEqual([
      'Schedule 1',
      'Schedule 2',
      'Schedule 3',
      'Schedule 3',
    ]);
    press('Monday.slot0.add');
    expect(rowsOf('Monday')).toHaveLength(4);
    // Two presses bring Saturday to three rows. Removing one leaves two, and the next add makes
    // three again, so a removal frees a place.
    press('Saturday.slot0.add');
    press('Saturday.slot0.add');
    expect(rowsOf('Saturday')).toHaveLength(3);
    press('Saturday.slot2.remove');
    press('Saturday.slot0.add');
    expect(rowsOf('Saturday')).toHaveLength(3);
  });

  it('opens To at a loaded "10:00", and at no unreadable From', async () => {
    // The first six stored days stay as they are, and the week ends with a Saturday whose From is
    // text that is no time.
    local.backend.canned.enqueue(LOAD, {
      body: {
        err_code: 'valid',
        message: 'Success',
        data: [
          ...STORED.slice(0, 6),
          {
            week_name: 'Saturday',
            is_working_day: '1',
            timings: [{ schedule: 'Schedule 1', from_time: 'noon', to_time: '' }],
          },
        ],
      },
    });
    await openHours();
    press('Saturday.slot0.to');
    press('Tuesday.slot0.to');
    // Saturday's To is pressed first, so an opening for it would stand first in the list. The
    // single entry must be Tuesday's, at hour 10, minute 0.
    await waitFor(() => expect(steps.picker().openedAt).toStrictEqual([{ hours: 10, minutes: 0 }]));
  });

  it.each([
    ['a refused load', { body: { err_code: 'invalid', message: 'No hours yet' } }, 'No hours yet'],
    [
      'a day without timings',
      { body: { err_code: 'valid', data: [{ week_name: 'Sunday', is_working_day: '1' }] } },
      /timings/,
    ],
  ])('after %s it toasts and the spinner stays', async (_, answer, text) => {
    local.backend.canned.enqueue(LOAD, answer);
    await openHours(false);
    // Reads the full toast list: in these cases no "Success" comes first, and the shortened list
    // would drop the one message under test.
    await waitFor(() => expect(steps.toasts()).toHaveLength(1));
    expect(steps.toasts()[0]).toMatch(text);
    expect(screen.getByTestId('BusinessHours.loading')).toBeTruthy();
    expect(screen.queryByTestId('DayBlock.Sunday')).toBeNull();
  });

  it('toasts once for each day with a gap at any slot, and removes nothing', async () => {
    await openHours();
    press('Tuesday.slot0.add');
    press('Friday.slot0.add');
    steps.picker().willAnswer({ hours: 23, minutes: 15 });
    press('Friday.slot1.from');
    await screen.findByText('23:15:00');
    // Thursday gets an empty row too, but its switch is then flipped, and the list below has no
    // third toast for it.
    press('Thursday.slot0.add');
    press('DayBlock.Thursday.switch');
    update();
    expect(toasts()).toStrictEqual(['Please Select From Time', 'Please Select To Time']);
    expect([rowsOf('Tuesday'), rowsOf('Friday')]).toStrictEqual([
      ['Schedule 1', 'Schedule 2'],
      ['Schedule 1', 'Schedule 2'],
    ]);
    // One incomplete day is enough to hold back the whole week.
    expect(sent()).toStrictEqual([]);
  });

  it('sends the week as it stands, in its order, behind the spinner, and closes without a value', async () => {
    local.backend.canned.enqueue(SAVE, { delayMs: 300 });
    const { result } = await openHours();
    press('DayBlock.Sunday.switch');
    press('DayBlock.Wednesday.switch');
    press('Wednesday.slot0.add');
    update();
    // Neither a day switched on without slots, Sunday, nor a blank row on a day switched off,
    // Wednesday, counts as a gap.
    expect(toasts()).toStrictEqual([]);
    // The save hides the week behind the spinner, so there is no second UPDATE to tap.
    await screen.findByTestId('BusinessHours.loading');
    expect(screen.queryByTestId('BusinessHours.update')).toBeNull();
    await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.onBoarding]));
    await expect(result).resolves.toBeUndefined();
    // The expected week is built from the fixture: Sunday changes only its flag, Wednesday is off
    // yet still carries the blank row added to it, and the other days go out untouched.
    const week = STORED.map((day) =>
      day.week_name === 'Sunday'
        ? { ...day, is_working_day: '1' }
        : day.week_name === 'Wednesday'
          ? {
              ...day,
              is_working_day: '0',
              timings: [...day.timings, { schedule: '', from_time: '', to_time: '' }],
            }
          : day,
    );
    expect(sent()).toStrictEqual([week]);
    expect(local.backend.db.registration.businessHours['101']).toStrictEqual(week);
  });

  it('a failed save keeps the edited week, UPDATE works again, and the stored hours stay', async () => {
    local.backend.canned.enqueue(SAVE, { body: { err_code: 'invalid', message: 'Try later' } });
    await openHours();
    await pickTimes('Tuesday', 0, '09:00', '22:30');
    update();
    await waitFor(() => expect(toasts()).toStrictEqual(['Try later']));
    await screen.findByTestId('DayBlock.Tuesday');
    expect(within(screen.getByTestId('Tuesday.slot0')).getByText('09:00:00')).toBeTruthy();
    expect(local.backend.db.registration.businessHours['101']).toStrictEqual(STORED);
    update();
    // The second request must equal the first, which shows that the failure left the edited times
    // in place.
    await steps.waitForSaves(2);
    expect(sent()[1]).toStrictEqual(sent()[0]);
  });

  it('apply-to-all rebuilds the week Sunday to Saturday, all on', async () => {
    await openHours();
    press('ApplyTimingsToAll');
    await pickTimes('Sheet', 0, '09:00', '22:30');
    press('ApplyToAllSheet.update');
    expect(screen.getAllByTestId(/^DayBlock\.\w+$/).map((b) => b.props.testID)).toStrictEqual(
      SUNDAY_FIRST.map((d) => `DayBlock.${d}`),
    );
    expect(switches()).toStrictEqual(SUNDAY_FIRST.map(() => true));
    // Each day ends with a single row, whatever it had before: Sunday had none and Monday four.
    expect(SUNDAY_FIRST.map(rowsOf)).toStrictEqual(SUNDAY_FIRST.map(() => ['Schedule 1']));
  });

  it('back closes it without a value', async () => {
    const { result } = await openHours();
    press('CustomAppBar.back');
    await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.onBoarding]));
    await expect(result).resolves.toBeUndefined();
  });
});
