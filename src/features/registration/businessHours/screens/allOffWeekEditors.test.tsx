/*
 * Runs the two editors that start from a week with every day off, the sign-up step and the pending
 * step, through the same tests, and then checks each one's own way of leaving. The shared tests
 * open the editor over the onboarding screen and cover picking times, the checks behind UPDATE,
 * the week that is sent and the apply-to-all sheet. The later groups cover what differs: headings,
 * the busy button, the screen that follows and the result handed back to the opener.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { storePendingToken } from '@/core/session';
import { ERROR_RED } from '@/core/toast';
import {
  goBack,
  navigatorKey,
  push,
  pushForResult,
  resetAboveFirst,
} from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';

import { hoursSteps, SAVE, SAVED } from './hoursTestSteps';

const local = roadTestSetup({ token: 'demo-restaurant-token' });
/**
 * Registers a `beforeEach` as well as giving the steps, so it has to run while the module loads
 * and not inside a test.
 */
const steps = hoursSteps(local);
const { press, toasts, sent, pickTimes, switches } = steps;

/**
 * Monday first, unlike the stored-hours screen, whose week starts on Sunday.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * What is sent for a day nobody edited: off, with one blank slot. Its `schedule` stays empty even
 * though the row on screen is headed "Schedule 1".
 */
const untouched = (name: string) => ({
  week_name: name,
  is_working_day: '0',
  timings: [{ schedule: '', from_time: '', to_time: '' }],
});

/**
 * Each entry gives the test title, the route to open and the testID that prefixes the screen's own
 * controls.
 */
const editors = [
  ['the sign-up step', PageRoutes.newBusinessHoursScreen, 'NewBusinessHoursScreen'],
  ['the pending step', RouteNames.pendingBusinessHours, 'PendingBusinessHours'],
] as const;

/**
 * The editor over an opener, so that closing it has somewhere to go; gives the result it closes
 * with (wrapped, so that awaiting the opening does not await the closing).
 */
async function openOver(route: (typeof editors)[number][1]) {
  renderAppAt(RouteNames.onBoarding);
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  // A placeholder for the compiler and for failures: if the push never ran, awaiting the result
  // would give this text instead of hanging.
  let result: Promise<string | undefined> = Promise.resolve('not opened');
  act(() => {
    result = pushForResult(route);
  });
  await screen.findByTestId('DayBlock.Sunday');
  return { result };
}

describe.each(editors)('%s', (_, route, id) => {
  const update = () => press(`${id}.update`);

  it('opens on seven days off, Monday first, each with one empty "Schedule 1" row', async () => {
    await openOver(route);
    expect(screen.getAllByTestId(/^DayBlock\.\w+$/).map((b) => b.props.testID)).toStrictEqual(
      DAYS.map((d) => `DayBlock.${d}`),
    );
    expect(switches()).toStrictEqual(DAYS.map(() => false));
    for (const day of DAYS) {
      // The search is limited to one day's block because the same texts occur in all seven.
      const block = within(screen.getByTestId(`DayBlock.${day}`));
      expect(block.getAllByText(/^Schedule/).map((t) => t.props.children)).toStrictEqual([
        'Schedule 1',
      ]);
      expect(block.getByText('From Time')).toBeTruthy();
      expect(block.getByText('To Time')).toBeTruthy();
    }
    expect(screen.getByText('Working Hours')).toBeTruthy();
    expectTapTarget(screen.getByRole('button', { name: 'Apply Timings to All' }));
  });

  it('opens From at now and To at the From; a dismissal or a missing From changes nothing', async () => {
    await openOver(route);
    // No From has been chosen yet, so this press must not open the picker.
    press('Monday.slot0.to');
    expect(steps.picker().openedAt).toStrictEqual([]);
    // An undefined answer stands for a dismissed picker; the row must go on showing its "From
    // Time" placeholder.
    steps.picker().willAnswer(undefined);
    press('Monday.slot0.from');
    await waitFor(() => expect(steps.picker().openedAt).toHaveLength(1));
    expect(within(screen.getByTestId('Monday.slot0')).getByText('From Time')).toBeTruthy();
    await pickTimes('Monday', 0, '09:05', '00:00');
    // The fake clock stands at 8:30. The dismissed From and the second From both open there, and
    // To opens at the 09:05 just picked. The first press on To adds no entry.
    expect(steps.picker().openedAt).toStrictEqual([
      { hours: 8, minutes: 30 },
      { hours: 8, minutes: 30 },
      { hours: 9, minutes: 5 },
    ]);
  });

  // The first case has no day on and gets one toast for the week. In the others each day that is
  // on gives one toast for its first gap, so two empty days give the same text twice.
  it.each([
    ['at once', async () => undefined, ['Please select atleast one']],
    [
      'with Monday and Wednesday on and empty',
      async () => ['Monday', 'Wednesday'].forEach((d) => press(`DayBlock.${d}.switch`)),
      ['Please Select From Time', 'Please Select From Time'],
    ],
    [
      'with Monday on and only its From',
      async () => {
        press('DayBlock.Monday.switch');
        steps.picker().willAnswer({ hours: 9, minutes: 0 });
        press('Monday.slot0.from');
        // Waits for the picked time to show, since UPDATE pressed earlier would still find From
        // empty.
        await screen.findByText('09:00:00');
      },
      ['Please Select To Time'],
    ],
  ])('UPDATE %s gives its red toasts and sends nothing', async (_case, prepare, expected) => {
    await openOver(route);
    await prepare();
    update();
    expect(toasts()).toStrictEqual(expected);
    expect(local.device.toasts.shown.every((t) => t.style.backgroundColor === ERROR_RED)).toBe(
      true,
    );
    expect(sent()).toStrictEqual([]);
  });

  // Follows slots through adding, removing and saving. The heading comes from a row's position,
  // while the schedule sent stays with the slot that was filled in.
  it("keeps a slot's schedule when an earlier one goes; an empty later slot goes silently", async () => {
    await openOver(route);
    press('DayBlock.Monday.switch');
    // The To is earlier than the From, and the slot is still accepted and sent as picked.
    await pickTimes('Monday', 0, '22:00', '02:00');
    press('Monday.slot0.add');
    press('Monday.slot0.add');
    press('Monday.slot0.add');
    // Three adds were pressed but the day stops at three rows, so there is no index 3.
    expect(screen.queryByTestId('Monday.slot3')).toBeNull();
    await pickTimes('Monday', 2, '11:00', '12:00');
    // Removes the blank middle slot, so the 11:00 slot moves from index 2 to index 1. Its heading
    // becomes "Schedule 2", while the request below still says "Schedule 3".
    press('Monday.slot1.remove');
    expect(within(screen.getByTestId('Monday.slot1')).getByText('Schedule 2')).toBeTruthy();
    // Tuesday is off and its second slot stays blank; UPDATE drops that slot without a toast, so
    // Tuesday is sent like an unedited day.
    press('Tuesday.slot0.add');
    update();
    expect(screen.queryByTestId('Tuesday.slot1')).toBeNull();
    await steps.waitForSaves(1);
    expect(sent()).toStrictEqual([
      [
        {
          week_name: 'Monday',
          is_working_day: '1',
          timings: [
            { schedule: 'Schedule 1', from_time: '22:00:00', to_time: '02:00:00' },
            { schedule: 'Schedule 3', from_time: '11:00:00', to_time: '12:00:00' },
          ],
        },
        ...DAYS.slice(1).map(untouched),
      ],
    ]);
  });

  it('a failed save keeps the edits, and UPDATE sends again', async () => {
    // Queued before the editor opens, so that the first save gets the refusal.
    local.backend.canned.enqueue(SAVE, { body: { err_code: 'invalid', message: 'Try later' } });
    await openOver(route);
    press('DayBlock.Friday.switch');
    await pickTimes('Friday', 0, '10:00', '20:00');
    press(`${id}.update`);
    await waitFor(() => expect(toasts()).toStrictEqual(['Try later']));
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('10:00:00')).toBeTruthy();
    update();
    await steps.waitForSaves(2);
    // Equal requests show that nothing was lost or altered by the refusal.
    expect(sent()[1]).toStrictEqual(sent()[0]);
  });

  // Goes through the sheet twice: first with only a From, which is refused and leaves the sheet
  // open, then with both times, which fills the week.
  it('the sheet needs a complete first slot, then puts every day on, Monday first', async () => {
    await openOver(route);
    press('ApplyTimingsToAll');
    steps.picker().willAnswer({ hours: 7, minutes: 0 });
    press('Sheet.slot0.from');
    await within(screen.getByTestId('ApplyToAllSheet')).findByText('07:00:00');
    press('ApplyToAllSheet.update');
    expect(toasts()).toStrictEqual(['Please Update From and To Timings']);
    expect(screen.getByText('Select timings to apply for all days')).toBeTruthy();
    steps.picker().willAnswer({ hours: 23, minutes: 0 });
    press('Sheet.slot0.to');
    await within(screen.getByTestId('ApplyToAllSheet')).findByText('23:00:00');
    press('ApplyToAllSheet.update');
    expect(switches()).toStrictEqual(DAYS.map(() => true));
    // Changing Monday must leave Tuesday at 07:00, so the days may not share one slot object after
    // the sheet has filled them.
    await pickTimes('Monday', 0, '08:00', '09:00');
    expect(within(screen.getByTestId('Tuesday.slot0')).getByText('07:00:00')).toBeTruthy();
    press('ApplyTimingsToAll');
    // Opened again, the sheet starts blank instead of showing the times applied before.
    expect(within(screen.getByTestId('ApplyToAllSheet')).getByText('From Time')).toBeTruthy();
  });
});

describe('the sign-up step', () => {
  /** As the OTP step leaves it: the onboarding screen under the hours. */
  async function openAfterOtp() {
    renderAppAt(RouteNames.onBoarding);
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    act(() => push(PageRoutes.newRegistrationScreen));
    act(() => push(PageRoutes.verifyOtpScreen, { mobile: '9000011111' }));
    // Clears the registration and OTP screens from above the onboarding screen, so the hours sit
    // directly on it.
    act(() => resetAboveFirst(PageRoutes.newBusinessHoursScreen));
    await screen.findByTestId('DayBlock.Sunday');
  }

  it('has "Skip" and its heading, and no app bar', async () => {
    await openAfterOtp();
    expect(screen.getByText('Into another step')).toBeTruthy();
    expect(screen.getByText('Please Update Business Timings')).toBeTruthy();
    expect(screen.queryByTestId('CustomAppBar')).toBeNull();
    expectTapTarget(screen.getByRole('button', { name: 'Skip' }));
  });

  it('"Skip" goes on to the photos at once, sending nothing; back never returns', async () => {
    await openAfterOtp();
    press('HoursHeader.skip');
    // The photos take the place of the hours in the stack; were they pushed on top, the back step
    // below would land on the hours again.
    await waitFor(() =>
      expect(stackNames()).toStrictEqual([RouteNames.onBoarding, PageRoutes.newUploadImagesScreen]),
    );
    expect(sent()).toStrictEqual([]);
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.onBoarding]));
  });

  it('UPDATE is busy while the save runs, ignores taps, then goes on to the photos', async () => {
    // The delay leaves time to see the spinner and to tap again while the save is still running.
    local.backend.canned.enqueue(SAVE, { delayMs: 300 });
    await openAfterOtp();
    press('DayBlock.Monday.switch');
    await pickTimes('Monday', 0, '09:00', '22:30');
    press('NewBusinessHoursScreen.update');
    await screen.findByTestId('NewBusinessHoursScreen.update.spinner');
    press('NewBusinessHoursScreen.update');
    await waitFor(() =>
      expect(stackNames()).toStrictEqual([RouteNames.onBoarding, PageRoutes.newUploadImagesScreen]),
    );
    // The count is taken after the screen has moved on, so a request from the second tap would
    // show up here.
    expect(local.backend.requests.to(SAVE)).toHaveLength(1);
    // One save is expected to show its message twice; the single request above rules out a second
    // save as the cause.
    expect(toasts()).toStrictEqual([SAVED, SAVED]);
  });
});

describe('the pending step', () => {
  it('has its app bar and heading, no "Skip", and back gives no result', async () => {
    const { result } = await openOver(RouteNames.pendingBusinessHours);
    expect(screen.getByText('Business Hours')).toBeTruthy();
    expect(screen.getByText('Into Another step')).toBeTruthy();
    expect(screen.getByText('Please Update Timings')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    press('CustomAppBar.back');
    await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.onBoarding]));
    // Undefined tells the opener that nothing was saved, as opposed to the 'true' given after a
    // save.
    await expect(result).resolves.toBeUndefined();
  });

  it('UPDATE stays plain during a save, a second tap is ignored, and it closes once with "true"', async () => {
    local.backend.canned.enqueue(SAVE, { delayMs: 300 });
    const { result } = await openOver(RouteNames.pendingBusinessHours);
    press('DayBlock.Monday.switch');
    await pickTimes('Monday', 0, '09:00', '22:30');
    // The two presses follow each other with no wait between them, so the second falls within the
    // delayed save. This button shows no spinner, and the request count below is what proves the
    // tap was ignored.
    press('PendingBusinessHours.update');
    press('PendingBusinessHours.update');
    expect(screen.queryByTestId('PendingBusinessHours.update.spinner')).toBeNull();
    await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.onBoarding]));
    await expect(result).resolves.toBe('true');
    expect(local.backend.requests.to(SAVE)).toHaveLength(1);
  });

  it('saves on a pending token, and the step counts as done', async () => {
    // Stored before the app is rendered, so the editor opens with the pending token already in
    // place.
    storePendingToken('pending-103-0');
    const { result } = await openOver(RouteNames.pendingBusinessHours);
    press('DayBlock.Monday.switch');
    await pickTimes('Monday', 0, '09:00', '22:30');
    press('PendingBusinessHours.update');
    await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.onBoarding]));
    await expect(result).resolves.toBe('true');
    // The save must carry the pending token as its first field, not the token given to the setup
    // at the top.
    expect(local.backend.requests.last(SAVE)?.fields[0]).toStrictEqual([
      'access_token',
      'pending-103-0',
    ]);
    // The strict comparison also checks that no other step has been marked as done.
    expect(local.backend.db.registrationSteps['103']).toStrictEqual({ business_hours: true });
  });
});
