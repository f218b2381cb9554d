/*
 * Drives the product timings screen through the rendered app against the local backend, with a
 * fake time picker in place of the device's. Most tests open the editor, press controls by test
 * id, then check the shown days, the toasts and the posted week. The last one opens the screen
 * through `pushForResult` instead, because it also checks the value the screen closes with. Saved
 * weeks that the backend does not hold itself are queued as canned answers before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle } from '@/testing/time';
import { FakeTimePicker } from '@/ui/weeklyTimings/fakeTimePicker';
import { setTimePicker } from '@/ui/weeklyTimings/timePicker';

const GET = 'vendor/Food_item_timings';
const ADD = 'vendor/Food_item_timings/add';
const PARAMS = { displayItemName: 'Veg Spring Rolls', productId: '12' };
const DAYS_MONDAY_FIRST = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

const local = roadTestSetup({ token: 'demo-restaurant-token' });
const toasts = () => local.device.toasts;
let picker: FakeTimePicker;

beforeEach(() => {
  // Months count from zero, so this is 5 January 2026 at 08:30. A new picker per test keeps queued
  // answers and `openedAt` from leaking into the next one.
  picker = new FakeTimePicker(new Date(2026, 0, 5, 8, 30));
  setTimePicker(picker);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const posts = () => local.backend.requests.to(ADD);
/**
 * Parses the JSON text in the `timings` field of the latest post. It throws when nothing was
 * posted, so wait for the post before calling it.
 */
const sentWeek = () =>
  JSON.parse(
    posts()
      .at(-1)!
      .fields.find(([key]) => key === 'timings')![1],
  ) as {
    week_name: string;
    status: string;
    timings: unknown[];
  }[];
/**
 * The pattern allows letters only up to the end, so "DayBlock.Monday" matches but
 * "DayBlock.Monday.switch" does not, and each day is listed once in screen order.
 */
const shownDays = () =>
  screen
    .getAllByTestId(/^DayBlock\.[A-Za-z]+$/)
    .map((block) => block.props.testID.replace('DayBlock.', ''));
const switchOf = (name: string) => screen.getByTestId(`DayBlock.${name}.switch`);

/** The sheet's first row from 09:00 to 17:00. */
async function pickSheetTimes() {
  // Both answers are queued at once and used in order: 09:00 for From, 17:00 for To. Each press
  // waits for its text to appear, since the picker answers asynchronously.
  picker.willAnswer({ hours: 9, minutes: 0 }, { hours: 17, minutes: 0 });
  press('Sheet.slot0.from');
  await within(screen.getByTestId('Sheet.slot0')).findByText('09:00:00');
  press('Sheet.slot0.to');
  await within(screen.getByTestId('Sheet.slot0')).findByText('17:00:00');
}

/**
 * Without `saved` the backend answers with its own week. A given week must be queued before
 * rendering, because the screen fetches as it opens; the loading check relies on the answer still
 * being on its way.
 */
async function openEditor(saved?: unknown[]) {
  if (saved) local.backend.canned.enqueue(GET, { body: { err_code: 'valid', data: saved } });
  renderAppAt(PageRoutes.updateProductTimingsScreen, PARAMS);
  expect(screen.getByTestId('UpdateProductTimingsScreen.loading')).toBeTruthy();
  await settle(() => screen.queryByTestId('ProductTimingsEditor.update') !== null);
}

describe('UpdateProductTimingsScreen', () => {
  it("shows the saved week in the backend's order, with its statuses and slots", async () => {
    await openEditor();
    expect(screen.getByText('Timings')).toBeTruthy();
    expect(screen.getByText('Veg Spring Rolls')).toBeTruthy();
    expect(shownDays()).toStrictEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // Sunday has at least three slots in the backend's week, and the last of them must be drawn
    // too.
    expect(within(screen.getByTestId('DayBlock.Sunday')).getByText('Schedule 3')).toBeTruthy();
    expect(switchOf('Monday').props.accessibilityState.checked).toBe(true);
    expect(switchOf('Tuesday').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('ApplyTimingsToAll')).toBeTruthy();
  });

  it('opens a To picker at a saved From with or without seconds', async () => {
    await openEditor();
    press('Sunday.slot0.to');
    press('Sunday.slot1.to');
    press('Monday.slot0.to');
    // The presses are not awaited one by one, so this waits until all three openings are recorded
    // before their order is compared.
    await waitFor(() => expect(picker.openedAt).toHaveLength(3));
    expect(picker.openedAt).toStrictEqual([
      { hours: 10, minutes: 0 },
      { hours: 17, minutes: 0 },
      { hours: 11, minutes: 0 },
    ]);
  });

  it('opens no To picker at an unreadable saved From', async () => {
    // "ab" cannot be read as a time, so there is no hour at which the To picker could open.
    await openEditor([
      { week_name: 'Monday', status: '1', timings: [{ schedule: '', from_time: 'ab' }] },
    ]);
    press('Monday.slot0.to');
    // Lets pending promise callbacks run first; otherwise the empty list could pass merely because
    // the picker had not been opened yet.
    await act(() => Promise.resolve());
    expect(picker.openedAt).toStrictEqual([]);
  });

  it('takes no slot on a day of three, one again after a removal, and none on a day without rows', async () => {
    await openEditor([
      { week_name: 'Sunday', status: '1', timings: [] },
      {
        week_name: 'Monday',
        status: '1',
        timings: [1, 2, 3].map((n) => ({
          schedule: `Schedule ${n}`,
          from_time: '09:00:00',
          to_time: '10:00:00',
        })),
      },
    ]);
    expect(within(screen.getByTestId('DayBlock.Sunday')).queryByText('Schedule 1')).toBeNull();
    // Monday already fills slot0 to slot2, so a fourth slot would appear as slot3. After slot2 is
    // removed, the same button brings slot2 back.
    press('Monday.slot0.add');
    expect(screen.queryByTestId('Monday.slot3')).toBeNull();
    press('Monday.slot2.remove');
    press('Monday.slot0.add');
    expect(screen.getByTestId('Monday.slot2')).toBeTruthy();
  });

  it('turns a day read as "null" on with a tap, and sends the week back in its order', async () => {
    await openEditor();
    expect(switchOf('Tuesday').props.accessibilityState.checked).toBe(false);
    press('DayBlock.Tuesday.switch');
    expect(switchOf('Tuesday').props.accessibilityState.checked).toBe(true);
    press('ProductTimingsEditor.update');
    // Monday's first slot lacks its To time, which stops the save before anything is posted; once
    // 15:00 is picked below, the same button posts.
    expect(toasts().texts).toStrictEqual(['Please Select To Time']);
    expect(posts()).toHaveLength(0);
    picker.willAnswer({ hours: 15, minutes: 0 });
    press('Monday.slot0.to');
    await screen.findByText('15:00:00');
    press('ProductTimingsEditor.update');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Tuesday, read as off, now goes out as "1", while the untouched Wednesday and Saturday stay
    // "0". The week still starts on Sunday, as it was loaded.
    expect(sentWeek().map((day) => [day.week_name, day.status])).toStrictEqual([
      ['Sunday', '1'],
      ['Monday', '1'],
      ['Tuesday', '1'],
      ['Wednesday', '0'],
      ['Thursday', '1'],
      ['Friday', '1'],
      ['Saturday', '0'],
    ]);
  });

  it('shows nothing for an empty saved week, sends nothing silently, and still applies to all', async () => {
    await openEditor([]);
    // This pattern has no end anchor, so it would also catch a stray switch or other child of a
    // day block.
    expect(screen.queryAllByTestId(/^DayBlock\./)).toStrictEqual([]);
    press('ProductTimingsEditor.update');
    expect(toasts().texts).toStrictEqual([]);
    expect(posts()).toHaveLength(0);
    press('ApplyTimingsToAll');
    await pickSheetTimes();
    press('ApplyToAllSheet.update');
    // With no loaded days to follow, apply-to-all builds the week itself, starting on Monday.
    expect(shownDays()).toStrictEqual(DAYS_MONDAY_FIRST);
  });

  it('says "Please select atleast one" for seven days off', async () => {
    await openEditor(
      DAYS_MONDAY_FIRST.map((name) => ({ week_name: name, status: '0', timings: [] })),
    );
    press('ProductTimingsEditor.update');
    expect(toasts().texts).toStrictEqual(['Please select atleast one']);
  });

  it('replaces a Sunday-first week with Monday to Sunday after apply-to-all, then saves and closes with "true"', async () => {
    renderAppAt(RouteNames.addGeneralInventory);
    // Pushing a route needs a mounted navigator, so the app first opens on another screen and
    // waits for it to be ready.
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    let result: Promise<string | undefined> | undefined;
    // The promise is stored rather than awaited here: it resolves only when the pushed screen
    // closes, after the save further down.
    act(() => {
      result = pushForResult(PageRoutes.updateProductTimingsScreen, PARAMS);
    });
    await screen.findByTestId('ProductTimingsEditor.update');
    press('ApplyTimingsToAll');
    await pickSheetTimes();
    press('ApplyToAllSheet.update');
    press('ProductTimingsEditor.update');
    await expect(result).resolves.toBe('true');
    expect(sentWeek().map((day) => day.week_name)).toStrictEqual(DAYS_MONDAY_FIRST);
    // Index 6 is Sunday, now last in the week, which shows that the sheet's slot reached the end
    // of the week and not just its first day.
    expect(sentWeek()[6]?.timings).toStrictEqual([
      { schedule: 'Schedule 1', from_time: '09:00:00', to_time: '17:00:00' },
    ]);
    expect(toasts().texts).toStrictEqual([
      'Timings updated successfully',
      'Timings updated successfully',
    ]);
  });
});
