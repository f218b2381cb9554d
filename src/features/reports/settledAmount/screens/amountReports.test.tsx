/*
 * Opens the settled and unsettled screens by route and checks what they show: header, total tile,
 * rows, the text for no rows, spinner and failure. A table of twins holds what differs between the
 * two, so the same tests run on both, and the row tests then look at each report's own columns.
 * Tests that queue no answer get the backend's own data, so they mostly match patterns and not
 * exact values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle, settleRequests } from '@/testing/time';

const SETTLED = 'vendor/reports/settled_transactions';
const UNSETTLED = 'vendor/reports/unsettled_transactions';
/**
 * Must equal the text on the screen letter for letter, because `getByText` compares the whole
 * string.
 */
const NONE = 'No Transcations Found';

const local = roadTestSetup({ token: 'demo-restaurant-token' });

const twins = [
  {
    name: 'settled',
    route: RouteNames.settledAmount,
    path: SETTLED,
    tileID: 'SettledAmount.tile',
    label: 'Total Settled Amount',
    header: ['Transaction Id', 'Payment', 'Amount'],
  },
  {
    name: 'unsettled',
    route: RouteNames.unsettledAmount,
    path: UNSETTLED,
    tileID: 'UnsettledAmount.tile',
    label: 'Total Unsettled Amount',
    header: ['Order Id', 'Status', 'Amount'],
  },
] as const;

/**
 * Gives the texts in render order: for a tile the value and then the label, for a row the id, the
 * date, the middle column and the amount.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

/**
 * Wraps the data in the envelope of an accepted answer.
 */
const answer = (data: unknown) => ({ body: { err_code: 'valid', data } });

describe.each(twins)('the $name amounts', ({ route, path, tileID, label, header }) => {
  it('shows the header, then the total tile and the rows', async () => {
    renderAppAt(route);
    // Checked before anything is awaited, since the header is there whatever the request does.
    expect(textsIn('AmountReportBody.header')).toStrictEqual(header);
    await screen.findByTestId('AmountReportBody.list');
    expect(textsIn(tileID)[1]).toBe(label);
    expect(textsIn(tileID)[0]).toMatch(/^₹ \d/);
    expectTapTarget(screen.getByTestId('AmountRow.0'));
  });

  it.each([
    ['with rows', '₹ 1500.00', 'AmountRow.0', '{"total_settled_amount": 1500.00, "result": [{}]}'],
    ['empty', '₹ 0.00', NONE, '{"total_settled_amount": "0.00", "result": []}'],
    ['without a total', '₹ null', NONE, '{"result": []}'],
  ])('%s: the tile reads %j and the body shows %s', async (_, tile, body, data) => {
    // The data is spliced in as raw JSON so that 1500.00 keeps its zeros; as a JavaScript number
    // it would be sent as 1500.
    local.backend.canned.enqueue(path, { text: `{"err_code": "valid", "data": ${data}}` });
    renderAppAt(route);
    await settleRequests(local.backend);
    // A finished request doesn't mean that the screen has been redrawn, so the test also waits for
    // the spinner to go.
    await settle(() => !screen.queryByTestId('ReportSpinner'));
    // The `body` cell holds either a row's test id or a text on the page; the "AmountRow." prefix
    // tells which.
    const shown = body.startsWith('AmountRow.') ? screen.getByTestId(body) : screen.getByText(body);
    expect(shown).toBeTruthy();
    expect(textsIn(tileID)[0]).toBe(tile);
  });

  it('after a refusal shows "₹ " alone, the text below the header and one toast', async () => {
    local.backend.canned.enqueue(path, { body: { err_code: 'invalid', message: 'Not allowed' } });
    renderAppAt(route);
    expect(await screen.findByText('Not allowed')).toBeTruthy();
    // A failed first load leaves the initial model in place. Its total is the empty text, so
    // nothing follows the "₹ ".
    expect(textsIn(tileID)[0]).toBe('₹ ');
    // A failure has no rows either, but it must not read like an empty report.
    expect(screen.queryByText(NONE)).toBeNull();
    expect(local.device.toasts.texts).toStrictEqual(['Not allowed']);
  });

  it('shows the spinner and no tile while loading', async () => {
    // Without the delay the answer could arrive before the spinner is looked for.
    local.backend.canned.enqueue(path, { delayMs: 300 });
    renderAppAt(route);
    expect(await screen.findByTestId('ReportSpinner')).toBeTruthy();
    expect(screen.queryByTestId(tileID)).toBeNull();
    await screen.findByTestId('AmountReportBody.list');
  });
});

describe('the rows', () => {
  it('of the settled report show the settlement id, the payment and the amount after "₹"', async () => {
    // The first row has a numeric settlement id and the second has none, to show both ways the "#"
    // column can read.
    local.backend.canned.enqueue(
      SETTLED,
      answer({
        total_settled_amount: '10',
        result: [
          {
            payable_amount_to_restaurant: '298.50',
            settlement_ref_id: 880012345,
            settled_date: '2024-01-03',
            payment: 'Online',
            ref_id: 'QV24014',
          },
          {
            payable_amount_to_restaurant: '12',
            settled_date: '2024-01-05',
            payment: 'Cash',
            ref_id: 'QV24015',
          },
        ],
      }),
    );
    renderAppAt(RouteNames.settledAmount);
    await screen.findByTestId('AmountRow.0');
    // The amount in a row follows "₹" directly, whereas the total tile has a space after the sign.
    expect(textsIn('AmountRow.0')).toStrictEqual(['#880012345', '2024-01-03', 'Online', '₹298.50']);
    expect(textsIn('AmountRow.1')).toStrictEqual(['#null', '2024-01-05', 'Cash', '₹12']);
  });

  it('of the unsettled report show the order id, its date, its status and the amount', async () => {
    renderAppAt(RouteNames.unsettledAmount);
    await screen.findByTestId('AmountRow.0');
    const [first, date, status, amount] = textsIn('AmountRow.0');
    expect(first).toMatch(/^#QV\d+$/);
    expect(date).toMatch(/^\d{4}-\d\d-\d\d$/);
    // Both checks go into one comparison: the status text, and a "₹" with no space behind it. The
    // amount itself is left open because it comes from the backend's own data.
    expect([status, amount?.startsWith('₹') && !amount.startsWith('₹ ')]).toStrictEqual([
      'Unsettled',
      true,
    ]);
  });

  it.each(twins)(
    'a $name row opens the review of its ref_id, not its settlement id',
    async ({ route }) => {
      renderAppAt(route);
      fireEvent.press(await screen.findByTestId('AmountRow.0'));
      // The last route of the root state is the screen on top, so it shows where the tap led.
      const top = navigatorKey.getRootState()?.routes.at(-1);
      expect(top?.name).toBe(PageRoutes.orderReview);
      // The settled case expects a fixed id, that of the first row in the backend's data. The
      // unsettled case takes the id from the opened route, and the pattern below then checks its
      // form.
      const refId =
        route === RouteNames.settledAmount ? 'QV24012' : (top?.params as { refId: string }).refId;
      // A strict comparison, so an extra or missing parameter for the review screen fails as well.
      expect(top?.params).toStrictEqual({ type: 'completed', readOnly: false, refId });
      expect(refId).toMatch(/^QV\d+$/);
      // The review loads its order; let it finish inside the test.
      await settleRequests(local.backend);
      await settle(() => !screen.queryByTestId('OrderReview.loading'));
    },
  );
});
