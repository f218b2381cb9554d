/*
 * Drives the payouts screen as a user would, with a fixed clock and a local backend, and checks
 * both what it asks for and what it shows. The first group follows the status and the date range
 * through to the fields sent; the second covers the cards, opening the review, failures and late
 * answers. Opening the screen already sends a request, so queued answers must be in place before
 * `openPayouts`, and the first queued one goes to that request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { orderListSetup } from '@/testing/orderListSetup';
import { stackNames } from '@/testing/stackNames';
import { settleRequests } from '@/testing/time';

const PATH = 'vendor/all_orders';
const TOKEN = 'demo-restaurant-token';
// Half past midnight in the suite's zone (UTC+5:30): a day taken in UTC would be the 9th.
const NOW = new Date(2024, 2, 10, 0, 30);

/**
 * `sent()` lists the requests as [status, from, to], the opening one first. `pickDays` takes the
 * first and last day, one day alone, or nothing to close the picker without a choice.
 */
const {
  local,
  sent,
  dateBoxText,
  choose: chooseStatus,
  pickDays,
  expectSlowOlderAnswerDropped,
  open: openPayouts,
} = orderListSetup({
  route: RouteNames.payouts,
  token: TOKEN,
  now: NOW,
  path: PATH,
  filterField: 'settlement_status',
  ids: { screen: 'Payouts', dropdown: 'Payouts.statusDropdown', items: 'Payouts.status' },
});

/**
 * Looks inside the drop-down alone, so the same word elsewhere on the screen doesn't count.
 */
const statusShown = (status: string) =>
  within(screen.getByTestId('Payouts.statusDropdown')).queryByText(status);

/**
 * A small row that the screen can show. `cart_items` has to be a list even when empty, because the
 * whole answer fails without it.
 */
const row = (refId: string, changes: Record<string, unknown> = {}) => ({
  ref_id: refId,
  cart_items_count: 1,
  cart_items: [],
  ...changes,
});

const answer = (...results: unknown[]) => ({
  body: { err_code: 'valid', message: 'Success', data: { results } },
});

describe('Payouts requests', () => {
  it("opens on today's pending payouts, today sent twice as the box shows it", async () => {
    await openPayouts();
    expect(screen.getByText('Payouts')).toBeTruthy();
    expect(local.backend.requests.to(PATH)[0]?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ['settlement_status', 'Pending'],
      ['request_from', 'mobile'],
      ['from_date', '10-03-2024'],
      ['to_date', '10-03-2024'],
    ]);
    expect(dateBoxText()).toBe('10-03-2024');
    expect(statusShown('Pending')).toBeTruthy();
    expect(screen.getByText('Select Date Range')).toBeTruthy();
    // The accessible name carries the current value after the label, so a screen reader user hears
    // the chosen days or status without opening the control.
    expectTapTarget(screen.getByRole('button', { name: 'Select Date Range, 10-03-2024' }));
    expectTapTarget(screen.getByRole('button', { name: 'Select Status, Pending' }));
  });

  it('sends 1 to 7 March 2024 for "Completed" as dd-MM-yyyy, and the box shows the range', async () => {
    await openPayouts();
    await chooseStatus('Completed');
    // Months count from 0, so 2 is March. The range ends in the last millisecond of the 7th, and
    // must still be sent as that day and not as the 8th.
    await pickDays(new Date(2024, 2, 1), new Date(2024, 2, 7, 23, 59, 59, 999));
    expect(sent().slice(1)).toStrictEqual([
      ['Completed', '', ''],
      ['Completed', '01-03-2024', '07-03-2024'],
    ]);
    expect(dateBoxText()).toBe('01-03-2024 - 07-03-2024');
  });

  it.each(['Completed', 'Pending'])(
    'sends no dates for "%s" picked before any range, the box still on today',
    async (status) => {
      await openPayouts();
      await chooseStatus(status);
      // The opening request names today, but today is not stored as a range. A status picked next
      // therefore goes out with empty dates, although the box still shows today.
      expect(sent()).toStrictEqual([
        ['Pending', '10-03-2024', '10-03-2024'],
        [status, '', ''],
      ]);
      expect(dateBoxText()).toBe('10-03-2024');
      expect(statusShown(status)).toBeTruthy();
    },
  );

  it('asks again with the stored range when a status is picked after it', async () => {
    await openPayouts();
    await pickDays(new Date(2024, 1, 26), new Date(2024, 2, 3));
    await chooseStatus('Pending');
    // The two requests are equal: the first comes from picking the range, the second from choosing
    // the status that was already selected. Neither is skipped.
    expect(sent().slice(1)).toStrictEqual([
      ['Pending', '26-02-2024', '03-03-2024'],
      ['Pending', '26-02-2024', '03-03-2024'],
    ]);
  });

  it('sends one picked day as that day twice', async () => {
    await openPayouts();
    await pickDays(new Date(2024, 2, 7));
    expect(sent().at(-1)).toStrictEqual(['Pending', '07-03-2024', '07-03-2024']);
    // A picked day is a range with equal ends and is shown as one, unlike the single date shown
    // before any pick.
    expect(dateBoxText()).toBe('07-03-2024 - 07-03-2024');
  });

  it('forgets the range on a closed picker: the box on today, the list kept, no dates next', async () => {
    // The empty answer goes to the opening request and QV1 to the picked range, so the card
    // appears only once the range has been asked for.
    local.backend.canned.enqueue(PATH, answer(), answer(row('QV1')));
    await openPayouts();
    await pickDays(new Date(2024, 2, 1), new Date(2024, 2, 5));
    await screen.findByTestId('Payouts.card.QV1');
    await pickDays();
    // Closing the picker sends nothing: the count is still the opening request and the picked
    // range.
    expect(sent()).toHaveLength(2);
    expect(dateBoxText()).toBe('10-03-2024');
    expect(screen.getByTestId('Payouts.card.QV1')).toBeTruthy();
    await chooseStatus('Completed');
    expect(sent().at(-1)).toStrictEqual(['Completed', '', '']);
  });
});

describe('Payouts list', () => {
  it('shows each row as "#" and its id over cart_items_count as sent', async () => {
    // Sent as raw text, because an object would be written with 3 in place of 3.0.
    local.backend.canned.enqueue(PATH, {
      text:
        '{"err_code":"valid","data":{"results":[' +
        '{"ref_id":"QV1","cart_items_count":3.0,"cart_items":[]},' +
        '{"ref_id":"QV2","cart_items_count":"12","cart_items":[]},' +
        '{"ref_id":"QV3","cart_items":[]}]}}',
    });
    await openPayouts();
    const first = await screen.findByTestId('Payouts.card.QV1');
    expect(within(first).getByText('#QV1')).toBeTruthy();
    expect(within(first).getByText('items (3.0)')).toBeTruthy();
    expect(within(first).getByText('VIEW DETAILS')).toBeTruthy();
    expect(within(screen.getByTestId('Payouts.card.QV2')).getByText('items (12)')).toBeTruthy();
    // QV3 has no count, and a missing value is read as the text "null".
    expect(within(screen.getByTestId('Payouts.card.QV3')).getByText('items (null)')).toBeTruthy();
    expectTapTarget(screen.getByRole('button', { name: 'Order #QV1, view details' }));
  });

  it('opens one review with the settlement key for a double tap on a row', async () => {
    local.backend.canned.enqueue(PATH, answer(row('QV24012')));
    await openPayouts();
    const card = await screen.findByTestId('Payouts.card.QV24012');
    // Both presses come before the navigation is awaited, so the second meets a screen that may
    // still be opening. A second review would show up as a third name in the stack.
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() =>
      expect(stackNames()).toStrictEqual([RouteNames.payouts, PageRoutes.orderReview]),
    );
    expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual({
      type: 'Payouts',
      readOnly: false,
      refId: 'QV24012',
    });
    await screen.findByTestId('OrderReview.settlement');
  });

  it('asks nothing on return from the review, and a row opens again', async () => {
    local.backend.canned.enqueue(PATH, answer(row('QV24012')));
    await openPayouts();
    fireEvent.press(await screen.findByTestId('Payouts.card.QV24012'));
    await screen.findByTestId('OrderReview.settlement');
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.payouts]));
    // Lets any request started by the return finish first; otherwise the count below could be
    // taken too early.
    await settleRequests(local.backend);
    expect(sent()).toHaveLength(1);
    // Whatever blocks a double tap must let go after the return, or this press would open nothing.
    fireEvent.press(screen.getByTestId('Payouts.card.QV24012'));
    await waitFor(() =>
      expect(stackNames()).toStrictEqual([RouteNames.payouts, PageRoutes.orderReview]),
    );
  });

  it.each([
    ['a 500 answer', { status: 500 }, 'Server error'],
    ['a refusal', { body: { err_code: 'invalid', message: 'No data found' } }, 'No data found'],
    [
      'no list of results',
      { body: { err_code: 'valid', data: {} } },
      '"results" should be a list but is missing',
    ],
    [
      'a row without a list of cart items',
      answer(row('QV1', { cart_items: 'none' })),
      '"cart_items" should be a list but is a string',
    ],
  ])('shows %s in bold under the picture, and the filters still ask', async (_, canned, text) => {
    // Used up by the opening request, so the status chosen later is answered from the demo data.
    local.backend.canned.enqueue(PATH, canned);
    await openPayouts();
    const error = await screen.findByTestId('Payouts.error');
    expect(within(error).getByText(text)).toBeTruthy();
    // In the last case QV1 did arrive, but its bad cart items fail the whole answer, so no card
    // may appear.
    expect(screen.queryByTestId('Payouts.card.QV1')).toBeNull();
    await chooseStatus('Completed');
    expect(screen.queryByTestId('Payouts.error')).toBeNull();
    expect(sent()).toHaveLength(2);
  });

  // The two refs tell the answers apart: SLOW belongs to the older request and must not end up on
  // the screen.
  it('drops a slow older answer that arrives after a newer one', () =>
    expectSlowOlderAnswerDropped(answer(row('SLOW')), answer(row('FAST')), 'Completed'));
});
