/*
 * Drives the add-timings screen in the rendered app against a local backend, with a fake time
 * picker standing in for the platform's. The tests open the screen, press controls by test ID and
 * then check the toasts, the recorded requests or the navigation stack. The fetch starts on mount,
 * so a canned answer for it must be queued before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BRAND_COLOR, ERROR_RED } from '@/core/toast';
import { closeWithResult, navigatorKey, push, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle } from '@/testing/time';
import { FakeTimePicker } from '@/ui/weeklyTimings/fakeTimePicker';
import { setTimePicker } from '@/ui/weeklyTimings/timePicker';
import { findProduct } from '@local-backend/menuBook';

const GET = 'vendor/Food_item_timings';
const ADD = 'vendor/Food_item_timings/add';
const SAVED = 'Timings updated successfully';
const PARAMS = {
  displayItemName: 'Paneer Tikka',
  productId: '11',
  categoryId: '201',
  priority: '1',
  categoryName: 'Starters',
};

const local = roadTestSetup({ token: 'demo-restaurant-token' });
const toasts = () => local.device.toasts;
let picker: FakeTimePicker;

beforeEach(() => {
  // Half past eight on 5 January, as months count from 0; an empty From is later expected to open
  // at hours 8, minutes 30.
  picker = new FakeTimePicker(new Date(2026, 0, 5, 8, 30));
  setTimePicker(picker);
});

/**
 * Route names from the bottom of the stack up, or undefined while the navigator has no root state.
 */
const stack = () => navigatorKey.getRootState()?.routes.map((r) => r.name);
const posts = () => local.backend.requests.to(ADD);
const toastTexts = () => toasts().texts;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Opens the editor with the product's values, or by its bare route name without any. */
async function openEditor(bare = false) {
  if (bare) renderAppAt(RouteNames.addTimings);
  else renderAppAt(PageRoutes.addTimings, PARAMS);
  // Day blocks render only once loading has ended, so the helper returns with the week ready to
  // edit.
  await settle(() => screen.queryByTestId('DayBlock.Sunday') !== null);
}

/** Picks From and then To on a row, waiting for each to show. */
async function pickTimes(owner: string, row: number, from: string, to: string) {
  const [fh, fm] = from.split(':').map(Number);
  const [th, tm] = to.split(':').map(Number);
  // Both answers are queued before the first press and used in order, From and then To. '09:05'
  // splits into hours 9 and minutes 5, and the row then shows 09:05:00.
  picker.willAnswer({ hours: fh!, minutes: fm! }, { hours: th!, minutes: tm! });
  press(`${owner}.slot${row}.from`);
  // To does nothing while its row has no From, so From has to be on screen before To is pressed.
  // The query also fails on two matches, so a picked time must appear only once.
  await screen.findByText(`${from}:00`);
  press(`${owner}.slot${row}.to`);
  await screen.findByText(`${to}:00`);
}

describe('AddTimings', () => {
  it('shows a spinner until the fetch ends, then the all-off week; the fetched week is not shown', async () => {
    // The delay leaves time to check the app bar and the sheet while the spinner is up. Funday is
    // in no start week, so its absence afterwards shows that the fetched days were ignored.
    local.backend.canned.enqueue(GET, {
      delayMs: 300,
      body: {
        err_code: 'valid',
        data: [{ week_name: 'Funday', status: '1', timings: [] }],
      },
    });
    renderAppAt(PageRoutes.addTimings, PARAMS);
    expect(screen.getByTestId('AddTimings.loading')).toBeTruthy();
    expect(screen.getByText('Timings')).toBeTruthy();
    expect(screen.getByText('Paneer Tikka')).toBeTruthy();
    press('ApplyTimingsToAll');
    expect(screen.getByText('Select timings to apply for all days')).toBeTruthy();
    press('ApplyToAllSheet.backdrop');
    await screen.findByTestId('DayBlock.Monday');
    expect(screen.queryByText('Funday')).toBeNull();
    expect(
      screen.getAllByRole('switch').map((s) => s.props.accessibilityState.checked),
    ).toStrictEqual([false, false, false, false, false, false, false]);
    expect(local.backend.requests.last(GET)?.fields.at(-1)).toStrictEqual([
      'restaurant_food_items_id',
      '11',
    ]);
  });

  it('keeps the spinner and toasts the reader on an unreadable fetch', async () => {
    // The only day has no week_name, so reading the answer fails and the toast names that field.
    local.backend.canned.enqueue(GET, { body: { err_code: 'valid', data: [{ status: '1' }] } });
    renderAppAt(PageRoutes.addTimings, PARAMS);
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(toastTexts()[0]).toMatch(/week_name/);
    expect(screen.getByTestId('AddTimings.loading')).toBeTruthy();
  });

  it('opens From at the current time and To at the From; a dismissal or a missing From changes nothing', async () => {
    await openEditor();
    // With no From in the row, pressing To must not open the picker at all.
    press('Monday.slot0.to');
    expect(picker.openedAt).toStrictEqual([]);
    // An undefined answer is a dismissal: the picker did open, yet the row keeps its From Time
    // placeholder.
    picker.willAnswer(undefined);
    press('Monday.slot0.from');
    await waitFor(() => expect(picker.openedAt).toStrictEqual([{ hours: 8, minutes: 30 }]));
    expect(within(screen.getByTestId('Monday.slot0')).getByText('From Time')).toBeTruthy();
    await pickTimes('Monday', 0, '09:05', '17:00');
    // The slice leaves out the dismissed opening. From opens at 8:30 again because nothing was
    // stored, and To opens at the 09:05 just picked.
    expect(picker.openedAt.slice(1)).toStrictEqual([
      { hours: 8, minutes: 30 },
      { hours: 9, minutes: 5 },
    ]);
  });

  // An all-off week gives one toast for the whole week, whereas days that are on give one toast
  // each, so three untouched days give three.
  it.each([
    ['the untouched week', async () => undefined, ['Please select atleast one']],
    [
      'a day on with an untouched slot',
      async () => press('DayBlock.Monday.switch'),
      ['Please Select From Time'],
    ],
    [
      'three days on, untouched',
      async () => ['Monday', 'Wednesday', 'Friday'].forEach((d) => press(`DayBlock.${d}.switch`)),
      ['Please Select From Time', 'Please Select From Time', 'Please Select From Time'],
    ],
  ])('refuses %s with its red toasts and sends nothing', async (_, prepare, expected) => {
    await openEditor();
    await prepare();
    press('ProductTimingsEditor.update');
    expect(toastTexts()).toStrictEqual(expected);
    expect(toasts().shown.every((t) => t.style.backgroundColor === ERROR_RED)).toBe(true);
    expect(posts()).toHaveLength(0);
  });

  it('takes three slots a day, no fourth, and drops an empty later one on UPDATE', async () => {
    await openEditor();
    press('DayBlock.Monday.switch');
    await pickTimes('Monday', 0, '09:00', '17:00');
    // The day starts with one slot, so two presses fill it to three and the last press must add
    // nothing.
    for (let i = 0; i < 3; i++) press('Monday.slot0.add');
    expect(within(screen.getByTestId('DayBlock.Monday')).getByText('Schedule 3')).toBeTruthy();
    expect(screen.queryByTestId('Monday.slot3')).toBeNull();
    // This leaves the filled slot and one empty slot after it; UPDATE removes the empty one
    // without a toast.
    press('Monday.slot1.remove');
    press('ProductTimingsEditor.update');
    expect(toastTexts()).toStrictEqual([]);
    expect(screen.queryByTestId('Monday.slot1')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('saves the week, toasts twice, and reopens the products screen keeping its result link', async () => {
    // A save replaces the top two routes, so the test needs a products screen under the editor and
    // another route below that to survive.
    renderAppAt(RouteNames.addGeneralInventory);
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    let categoryResult: Promise<string | undefined> | undefined;
    // The promise is kept outside act so that it can be settled at the end, after the route that
    // created it has been replaced.
    act(() => {
      categoryResult = pushForResult(PageRoutes.ordersDetails, {
        id: '201',
        name: 'Starters',
        priority: '1',
      });
    });
    act(() => push(PageRoutes.addTimings, PARAMS));
    await screen.findByTestId('DayBlock.Sunday');
    press('DayBlock.Monday.switch');
    await pickTimes('Monday', 0, '09:00', '17:00');
    press('ProductTimingsEditor.update');
    // The second press comes before the first save has finished, so the editor's saving flag must
    // swallow it; the single post below proves that.
    press('ProductTimingsEditor.update');
    await waitFor(() =>
      expect(stack()).toStrictEqual([RouteNames.addGeneralInventory, PageRoutes.ordersDetails]),
    );
    expect(posts()).toHaveLength(1);
    const week = JSON.parse(posts()[0]!.fields.find(([k]) => k === 'timings')![1]);
    // The posted week starts on Monday, and the six days left off are sent along with it.
    expect(week[0]).toStrictEqual({
      week_name: 'Monday',
      status: '1',
      timings: [{ schedule: 'Schedule 1', from_time: '09:00:00', to_time: '17:00:00' }],
    });
    expect(week).toHaveLength(7);
    // One save shows the server's message twice; one of the two comes from the repository itself.
    expect(toasts().shown.map((t) => [t.text, t.style.backgroundColor])).toStrictEqual([
      [SAVED, BRAND_COLOR],
      [SAVED, BRAND_COLOR],
    ]);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({
      id: '201',
      name: 'Starters',
      priority: '1',
    });
    // The backend's own product record has changed, so the save was stored and not merely
    // answered.
    expect(findProduct(local.backend.db, '101', '11')?.timings).toBe(true);
    // Closing the fresh products screen must still settle the promise handed out for the replaced
    // one, or the first caller would wait forever.
    act(() => closeWithResult('true'));
    await expect(categoryResult).resolves.toBe('true');
  });

  it('keeps the week after a refused save, with one red toast', async () => {
    local.backend.canned.enqueue(ADD, { body: { err_code: 'invalid', message: 'Try later' } });
    await openEditor();
    press('DayBlock.Monday.switch');
    // A To earlier than its From passes the checks: 22:00 to 02:00 is sent like any other slot.
    await pickTimes('Monday', 0, '22:00', '02:00');
    press('ProductTimingsEditor.update');
    await waitFor(() => expect(toastTexts()).toStrictEqual(['Try later']));
    expect(screen.getByText('22:00:00')).toBeTruthy();
    expect(screen.getByText('02:00:00')).toBeTruthy();
    press('ProductTimingsEditor.update');
    // A second post shows that the saving flag was released after the refusal; were it still set,
    // this press would do nothing.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('applies the sheet to every day; its untouched slot then fails seven times', async () => {
    await openEditor();
    press('ApplyTimingsToAll');
    press('Sheet.slot0.add');
    press('Sheet.slot0.add');
    // The sheet has the same limit of three slots as a day, so this press adds nothing.
    press('Sheet.slot0.add');
    expect(screen.queryByTestId('Sheet.slot3')).toBeNull();
    press('Sheet.slot2.remove');
    press('Sheet.slot1.remove');
    press('ApplyToAllSheet.update');
    expect(screen.queryByText('Select timings to apply for all days')).toBeNull();
    expect(screen.getAllByRole('switch').every((s) => s.props.accessibilityState.checked)).toBe(
      true,
    );
    press('ProductTimingsEditor.update');
    // The sheet's empty slot was copied to all seven days and switched them on, so each day fails
    // its own check.
    expect(toastTexts()).toStrictEqual(Array(7).fill('Please Select From Time'));
    press('ApplyTimingsToAll');
    expect(screen.getByTestId('Sheet.slot0')).toBeTruthy();
    expect(screen.queryByTestId('Sheet.slot1')).toBeNull();
  });

  it('gives every control of the week and the sheet a full tap target', async () => {
    await openEditor();
    press('Monday.slot0.add');
    press('ApplyTimingsToAll');
    const controls = [...screen.getAllByRole('button'), ...screen.getAllByRole('switch')].filter(
      (control) => control.props.testID !== 'ApplyToAllSheet.backdrop',
    );
    // Guards against a query that finds too little, since the loop below would pass on an empty
    // list.
    expect(controls.length).toBeGreaterThan(20);
    controls.forEach(expectTapTarget);
  });

  it('opened by its bare route shows "null", asks for "null" and never sends', async () => {
    renderAppAt(RouteNames.addTimings);
    expect(screen.getByText('null')).toBeTruthy();
    // The text "null" goes out as the product ID and the backend refuses it, which leaves the
    // spinner in place.
    await waitFor(() => expect(toastTexts()).toStrictEqual(['Food item not found']));
    expect(local.backend.requests.last(GET)?.fields.at(-1)).toStrictEqual([
      'restaurant_food_items_id',
      'null',
    ]);
    expect(screen.getByTestId('AddTimings.loading')).toBeTruthy();
  });

  it('opened by its bare route never sends, even when the fetch is answered', async () => {
    // An empty but valid answer ends the loading, so the week can be edited even though the route
    // has no params.
    local.backend.canned.enqueue(GET, { body: { err_code: 'valid', data: [] } });
    await openEditor(true);
    press('DayBlock.Monday.switch');
    await pickTimes('Monday', 0, '09:00', '17:00');
    press('ProductTimingsEditor.update');
    // The week passes its checks, so there is no toast; it is canSave being false that holds back
    // the post.
    expect(toastTexts()).toStrictEqual([]);
    expect(posts()).toHaveLength(0);
  });
});
