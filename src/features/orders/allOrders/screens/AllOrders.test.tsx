/*
 * Drives the all-orders screen through its test backend and checks both what it sends and what it
 * draws. The requests group follows the status and the two dates through opening, type changes,
 * picked ranges and cancelled picks. The list group queues an answer before opening the screen,
 * because the first request goes out on mount, and then checks the cards, the route parameters,
 * the empty list and the failures. Its last case covers two overlapping requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { orderListSetup } from '@/testing/orderListSetup';
import { openRangePicker } from '@/testing/rangePicker';
import { stackNames } from '@/testing/stackNames';
import { settleRequests } from '@/testing/time';

const PATH = 'vendor/orders';
const TOKEN = 'demo-restaurant-token';
// Half past midnight: a day taken in UTC instead of local time would be the day before.
const NOW = new Date(2024, 2, 10, 0, 30);

/**
 * `sent()` gives each request as a triple of status, from date and to date, oldest first. The
 * opening request is therefore entry 0, and tests about later requests use `at(-1)` or `slice(1)`.
 */
const {
  local,
  sent,
  dateBoxText,
  choose: chooseType,
  pickDays,
  expectSlowOlderAnswerDropped,
  open: openAllOrders,
} = orderListSetup({
  route: RouteNames.allOrders,
  token: TOKEN,
  now: NOW,
  path: PATH,
  filterField: 'type',
  ids: { screen: 'AllOrders', dropdown: 'AllOrders.typeDropdown', items: 'AllOrders.type' },
});

/**
 * `changes` is spread last, so it overrides any default. `cart_items` can take any JSON value
 * because the model keeps it raw, while the other fields must be strings or the answer is refused.
 */
function order(refId: string, changes: Record<string, unknown> = {}) {
  return {
    ref_id: refId,
    four_digit_ref_id: '1234',
    service_status: 'Preparing',
    cart_items: 2,
    grand_total: '250.00',
    order_type: 'Delivery',
    created_at: '2024-03-09 13:00:00',
    service_date: '2024-03-09',
    order_date: '2024-03-09',
    order_time: '01:00 PM',
    cart_items_txt: '2 x Butter Naan',
    ...changes,
  };
}

/**
 * Called with no orders, this gives an empty `data` array, which is a successful answer and not a
 * failure.
 */
const answer = (...data: unknown[]) => ({ body: { err_code: 'valid', message: 'Success', data } });

describe('AllOrders requests', () => {
  it("opens on today's Preparing orders, today sent twice as the box shows it", async () => {
    await openAllOrders();
    expect(screen.getByText('All Orders')).toBeTruthy();
    // The whole field list is compared, order included. These dates are day first, unlike the
    // yyyy-MM-dd of later requests, because the opening request sends the text the date box shows.
    expect(local.backend.requests.to(PATH)[0]?.fields).toStrictEqual([
      ['access_token', TOKEN],
      ['type', 'Preparing'],
      ['request_from', 'mobile'],
      ['from_date', '10-03-2024'],
      ['to_date', '10-03-2024'],
    ]);
    expect(dateBoxText()).toBe('10-03-2024');
    expectTapTarget(screen.getByRole('button', { name: 'Select Date Range, 10-03-2024' }));
    expectTapTarget(screen.getByRole('button', { name: 'Select Type, Preparing' }));
    expect(
      within(screen.getByTestId('AllOrders.typeDropdown')).getByText('Preparing'),
    ).toBeTruthy();
  });

  // The label is translated before sending: "Ready" goes out as "Order Ready". With no stored
  // range both dates are empty texts, although the box falls back to showing today.
  it('asks "Order Ready" with no dates for "Ready" before any range, the box still on today', async () => {
    await openAllOrders();
    await chooseType('Ready');
    await settleRequests(local.backend);
    expect(sent().at(-1)).toStrictEqual(['Order Ready', '', '']);
    expect(dateBoxText()).toBe('10-03-2024');
    expect(within(screen.getByTestId('AllOrders.typeDropdown')).getByText('Ready')).toBeTruthy();
  });

  it('sends a picked range as yyyy-MM-dd for the selected type, and the box shows it', async () => {
    await openAllOrders();
    await chooseType('Picked Up');
    // The range ends in the last millisecond of 5 March. Only the local day is formatted, so it
    // must go out as 2024-03-05 and not spill into the 6th.
    await pickDays(new Date(2024, 2, 1), new Date(2024, 2, 5, 23, 59, 59, 999));
    expect(sent().slice(1)).toStrictEqual([
      ['Pickedup', '', ''],
      ['Pickedup', '2024-03-01', '2024-03-05'],
    ]);
    expect(dateBoxText()).toBe('01-03-2024 - 05-03-2024');
  });

  // A single day fills both ends of the range: 7 March is sent as from and to, and the box repeats
  // it on both sides of the dash.
  it('sends one picked day as that day twice', async () => {
    await openAllOrders();
    await pickDays(new Date(2024, 2, 7));
    expect(sent().at(-1)).toStrictEqual(['Preparing', '2024-03-07', '2024-03-07']);
    expect(dateBoxText()).toBe('07-03-2024 - 07-03-2024');
  });

  it('opens one picker for a double tap on the date box', async () => {
    await openAllOrders();
    // Both presses are fired with no wait between them, so the second arrives before the picker
    // has had time to settle. A second picker would show up as a second "Done".
    fireEvent.press(screen.getByTestId('AllOrders.dateBox'));
    fireEvent.press(screen.getByTestId('AllOrders.dateBox'));
    await openRangePicker();
    await settleRequests(local.backend);
    expect(screen.getAllByText('Done')).toHaveLength(1);
  });

  it('sends nothing for a cancelled pick and forgets the range: a type change sends no dates', async () => {
    await openAllOrders();
    await pickDays(new Date(2024, 2, 1), new Date(2024, 2, 5));
    // Calling `pickDays` without days stands for the cancelled pick. The count stays at two, the
    // opening request and the first range, and the box returns to today because the stored range
    // is gone.
    await pickDays();
    expect(sent()).toHaveLength(2);
    expect(dateBoxText()).toBe('10-03-2024');
    await chooseType('Completed');
    await settleRequests(local.backend);
    expect(sent().at(-1)).toStrictEqual(['Completed', '', '']);
  });
});

describe('AllOrders list', () => {
  // The key depends only on the order's own status. Rejected and Pending have no key of their own
  // and take the default, "preparing".
  it.each([
    ['Order Ready', 'orderReady'],
    ['Pickedup', 'pickedup'],
    ['Completed', 'completed'],
    ['Preparing', 'preparing'],
    ['Rejected', 'preparing'],
    ['Pending', 'preparing'],
  ])('opens a %s order read-only with the key %s', async (status, type) => {
    local.backend.canned.enqueue(PATH, answer(order('QV1', { service_status: status })));
    await openAllOrders();
    fireEvent.press(await screen.findByTestId('AllOrders.card.QV1'));
    await waitFor(() =>
      expect(stackNames()).toStrictEqual([RouteNames.allOrders, PageRoutes.orderReview]),
    );
    // The parameters are compared strictly, so an extra or missing one fails the test as well as a
    // wrong value.
    expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual({
      type,
      readOnly: true,
      refId: 'QV1',
    });
    // The review loads the order (unknown here) before the test ends.
    await waitFor(() => expect(screen.queryByTestId('OrderReview.loading')).toBeNull());
  });

  it('shows each order as "#" and its id over the text form of cart_items', async () => {
    // One count and one mixed array show that the raw value is turned into text: 3 reads "items
    // (3)", and the array appears in its JSON form.
    local.backend.canned.enqueue(
      PATH,
      answer(order('QV1', { cart_items: 3 }), order('QV2', { cart_items: [1, 'two'] })),
    );
    await openAllOrders();
    const first = await screen.findByTestId('AllOrders.card.QV1');
    expect(within(first).getByText('#QV1')).toBeTruthy();
    expect(within(first).getByText('items (3)')).toBeTruthy();
    expect(within(first).getByText('VIEW DETAILS')).toBeTruthy();
    expectTapTarget(screen.getByRole('button', { name: 'Order #QV1, view details' }));
    expect(
      within(screen.getByTestId('AllOrders.card.QV2')).getByText('items ([1,"two"])'),
    ).toBeTruthy();
  });

  it('shows nothing at all for an empty list', async () => {
    local.backend.canned.enqueue(PATH, answer());
    await openAllOrders();
    // The list exists only once an answer has been taken in, so waiting for its empty data ensures
    // the two checks below do not pass merely because the request is still running.
    await waitFor(() => expect(screen.getByTestId('AllOrders.list').props.data).toStrictEqual([]));
    expect(screen.queryByTestId('AllOrders.error')).toBeNull();
    expect(screen.queryByTestId('ThemeSpinner')).toBeNull();
  });

  // One row fails at the HTTP level and the other while the answer is read. In the second, a
  // single bad order fails the whole answer, so no card is drawn.
  it.each([
    ['a 500 answer', { status: 500 }, 'Server error'],
    [
      'an order without order_time',
      answer(order('QV1', { order_time: undefined })),
      '"order_time" should be a string but is missing',
    ],
  ])('shows %s under the illustration, and the header still works', async (_, canned, text) => {
    local.backend.canned.enqueue(PATH, canned);
    await openAllOrders();
    const error = await screen.findByTestId('AllOrders.error');
    expect(within(error).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('AllOrders.card.QV1')).toBeNull();
    // A new request puts the loading state in place of the error state, which is why the
    // illustration goes away.
    await chooseType('Completed');
    expect(screen.queryByTestId('AllOrders.error')).toBeNull();
  });

  // Opening the screen makes request 1 and choosing "Ready" makes request 2. When the answer to
  // request 1 comes last, its number no longer equals the bloc's latest, so SLOW must not replace
  // FAST.
  it('drops a slow first answer that arrives after a fast second one', () =>
    expectSlowOlderAnswerDropped(answer(order('SLOW')), answer(order('FAST')), 'Ready'));
});
