/*
 * Drives the completed-orders screen inside the whole app, with a local backend answering its
 * requests. The cases check the tile's count against the rows received, the empty and failed
 * views, and the way into an order's review and back. Helpers open the report, read its tile and
 * rows, and close a review again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { completedOrderJson } from '@local-backend/completedOrder';
import { ordersOf } from '@local-backend/orderBook';

const PATH = 'vendor/orders/on_completed';
const local = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * Gives the tile's texts in order, value first and label second, such as '25' and 'Total Completed
 * Orders'.
 */
const tileTexts = () =>
  within(screen.getByTestId('CompletedOrders.tile'))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

/**
 * The query form returns an empty array when no row matches, which the empty-list case relies on.
 */
const rows = () => screen.queryAllByTestId(/^CompletedOrders\.row\./);

/** The backend's record of one of its completed orders, to copy into a canned answer. */
function record(refId: string, changes: Record<string, unknown> = {}) {
  const { db } = local.backend;
  const order = ordersOf(db, '101').find((candidate) => candidate.ref_id === refId)!;
  // The changes are spread last and so win over the backend's values; a key set to undefined
  // stands for a missing one.
  return { ...completedOrderJson(db, db.restaurants[0]!, order), ...changes };
}

const answerWith = (orders: unknown[]) => ({ body: { err_code: 'valid', data: orders } });

/**
 * Waits for the tile, which the loaded, empty and failed views all show, so each case can start
 * from here.
 */
async function openReport() {
  renderAppAt(RouteNames.completedOrders);
  expect(screen.getByText('Completed Orders')).toBeTruthy();
  await screen.findByTestId('CompletedOrders.tile');
}

async function closeReview() {
  // Going back runs inside `act`, and the wait then makes sure that only the report is left on the
  // stack before a case goes on.
  await act(async () => navigatorKey.goBack());
  await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.completedOrders]));
}

describe('the completed-orders report', () => {
  it('counts the rows it received and shows each order with its number of cart lines', async () => {
    await openReport();
    const completed = ordersOf(local.backend.db, '101').filter(
      (order) => order.service_status === 'Completed',
    );
    // Compares with the backend's own orders, so the case holds when its data grows or shrinks.
    expect(rows()).toHaveLength(completed.length);
    expect(tileTexts()).toStrictEqual([String(completed.length), 'Total Completed Orders']);
    const three = screen.getByTestId('CompletedOrders.row.QV24019');
    expect(within(three).getByText('#QV24019')).toBeTruthy();
    // Three lines of quantity 2: the lines are counted, not the quantities.
    expect(within(three).getByText('items (3)')).toBeTruthy();
    expect(within(three).getByText('VIEW DETAILS')).toBeTruthy();
    expectTapTarget(three);
  });

  it('shows 25 received rows as 25, whatever the backend counts elsewhere', async () => {
    // One order copied 25 times under the references R0 to R24, which keeps the row keys distinct.
    local.backend.canned.enqueue(
      PATH,
      answerWith(Array.from({ length: 25 }, (_, n) => record('QV24009', { ref_id: `R${n}` }))),
    );
    await openReport();
    expect(tileTexts()).toStrictEqual(['25', 'Total Completed Orders']);
    await waitFor(() => expect(screen.getByTestId('CompletedOrders.list')).toBeTruthy());
  });

  it('shows an empty list as the tile with 0, without rows or a message', async () => {
    local.backend.canned.enqueue(PATH, answerWith([]));
    await openReport();
    expect(tileTexts()).toStrictEqual(['0', 'Total Completed Orders']);
    expect(rows()).toStrictEqual([]);
    // Collects every non-empty text on the screen, so an added message would fail the case.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toStrictEqual([
      'Completed Orders',
      '0',
      'Total Completed Orders',
    ]);
  });

  // The answers are functions, so `record` runs inside the test and not while the table is being
  // built.
  it.each([
    ['status 500', () => ({ status: 500, body: {} }), 'Server error'],
    [
      'an order without cart_items_txt',
      () => answerWith([record('QV24009', { cart_items_txt: undefined })]),
      '"cart_items_txt" should be a string but is missing',
    ],
  ])('on %s shows the tile with 0 and the text, without a toast', async (_, answer, text) => {
    local.backend.canned.enqueue(PATH, answer());
    await openReport();
    expect(screen.getByText(text)).toBeTruthy();
    expect(tileTexts()).toStrictEqual(['0', 'Total Completed Orders']);
    expect(local.device.toasts.texts).toStrictEqual([]);
  });

  it('opens the review of a row without a ref_id with "null", and once for a double tap', async () => {
    local.backend.canned.enqueue(PATH, answerWith([record('QV24009', { ref_id: undefined })]));
    await openReport();
    const row = screen.getByTestId('CompletedOrders.row.null');
    expect(within(row).getByText('#null')).toBeTruthy();
    // Two presses in a row without a wait between them; the stack below must still hold a single
    // review.
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() =>
      expect(stackNames()).toStrictEqual([RouteNames.completedOrders, PageRoutes.orderReview]),
    );
    // The missing reference was read as the text "null", and that text is what the review
    // receives.
    expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual({
      type: 'completed',
      readOnly: false,
      refId: 'null',
    });
    // Lets the review finish loading before the case ends, so its request does not run on into the
    // next one.
    await waitFor(() => expect(screen.queryByTestId('OrderReview.loading')).toBeNull());
  });

  it('keeps the list on return from a review, without asking again; a row opens again', async () => {
    await openReport();
    const before = rows().length;
    fireEvent.press(screen.getByTestId('CompletedOrders.row.QV24012'));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(PageRoutes.orderReview));
    await closeReview();
    expect(rows()).toHaveLength(before);
    // One request in total: returning from the review showed the list already held.
    expect(local.backend.requests.to(PATH)).toHaveLength(1);
    // A different row must open after the return, so whatever stops a double tap must not outlast
    // the first visit.
    fireEvent.press(screen.getByTestId('CompletedOrders.row.QV24014'));
    await waitFor(() =>
      expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual({
        type: 'completed',
        readOnly: false,
        refId: 'QV24014',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('OrderReview.loading')).toBeNull());
  });
});
