/*
 * Renders the app with the Reports tab selected and checks it against a local backend: tile order
 * and labels, figures as sent, opening a report and coming back, loading again, and failures. An
 * answer queued with `enqueue` stands in for the backend's own, so it has to be queued before the
 * step that sends the request. Request counts show when the tab asks again, and the toasts are
 * read from the test device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goBack } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settleRequests } from '@/testing/time';

const PATH = 'vendor/reports';
const local = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * The order on the page, which isn't that of the answer: there `most_selling_items_count` comes
 * first, here its tile is fourth.
 */
const TILE_ORDER = [
  RouteNames.completedOrders,
  RouteNames.settledAmount,
  RouteNames.unsettledAmount,
  RouteNames.mostSoldItem,
  RouteNames.mostUnSoldItems,
];

/**
 * Returns once the tiles are up, so the first load is over by then. A test that wants its own
 * answer must queue it before calling this.
 */
async function openReportsTab() {
  renderAppAt(PageRoutes.bottomBar, { startIndex: 1 });
  await screen.findByTestId('Reports.tiles');
}

const tile = (route: string) => screen.getByTestId(`ReportTile.${route}`);
/**
 * Gives the texts in render order, so index 0 is the figure and index 1 the label.
 */
const texts = (route: string) =>
  within(tile(route))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('the Reports tab', () => {
  it('shows the bar and the spinner, then the five tiles in order with their labels', async () => {
    // The delay keeps the request open long enough for the spinner to be found. One amount is a
    // number and the other a text, to cover both forms.
    local.backend.canned.enqueue(PATH, {
      delayMs: 300,
      text:
        '{"err_code":"valid","data":{"most_selling_items_count":6,"total_completed_orders_count":5,' +
        '"total_settled_amount":1234.5,"total_unsettled_amount":"943.50","most_unselling_items_count":7}}',
    });
    renderAppAt(PageRoutes.bottomBar, { startIndex: 1 });
    expect(within(screen.getByTestId('Reports')).getByText('Reports')).toBeTruthy();
    expect(await screen.findByTestId('Reports.loading')).toBeTruthy();
    expect(screen.queryByTestId('CustomAppBar.back')).toBeNull();
    await screen.findByTestId('Reports.tiles');
    const shown = screen
      .getAllByTestId(/^ReportTile\./)
      .map((node) => (node.props.testID as string).slice('ReportTile.'.length));
    expect(shown).toStrictEqual(TILE_ORDER);
    expect(TILE_ORDER.map(texts)).toStrictEqual([
      ['5', 'Total Completed Orders'],
      ['₹ 1234.5', 'Total Settled Amount'],
      ['₹ 943.50', 'Total Unsettled Amount'],
      ['6', 'Most Sold Items'],
      ['7', 'Most Unsold Items'],
    ]);
    for (const route of TILE_ORDER) expectTapTarget(tile(route));
    expect(local.backend.requests.to(PATH)).toHaveLength(1);
  });

  it('shows every figure exactly as sent, and "null" for a missing one', async () => {
    // Written as raw JSON text because a JavaScript number can't hold the trailing zeros: 1500.00
    // would be sent as 1500. `most_unselling_items_count` is left out, which gives the last tile
    // its "null".
    local.backend.canned.enqueue(PATH, {
      text:
        '{"err_code":"valid","data":{"most_selling_items_count":0,"total_completed_orders_count":"12",' +
        '"total_settled_amount":1500.00,"total_unsettled_amount":"1,234.50"}}',
    });
    await openReportsTab();
    expect(TILE_ORDER.map((route) => texts(route)[0])).toStrictEqual([
      '12',
      '₹ 1500.00',
      '₹ 1,234.50',
      '0',
      'null',
    ]);
  });

  it.each(TILE_ORDER)('a tap on the tile opens %s; back shows the same figures', async (route) => {
    await openReportsTab();
    fireEvent.press(tile(route));
    expect(stackNames().at(-1)).toBe(route);
    // Going back is a direct call and not a fired event, so `act` is needed to flush the updates
    // it causes.
    act(() => goBack());
    expect(await screen.findByTestId('Reports.tiles')).toBeTruthy();
    // Any request still under way is finished first, so a count of one shows that coming back
    // didn't load again.
    await settleRequests(local.backend);
    expect(local.backend.requests.to(PATH)).toHaveLength(1);
  });

  it('asks again, behind the spinner, each time the tab is selected again', async () => {
    await openReportsTab();
    // The answer waits, so the spinner is there to be seen.
    local.backend.canned.enqueue(PATH, { delayMs: 400 });
    fireEvent.press(screen.getByTestId('BottomBar.tab.Feedback'));
    fireEvent.press(screen.getByTestId('BottomBar.tab.Reports'));
    expect(await screen.findByTestId('Reports.loading')).toBeTruthy();
    await screen.findByTestId('Reports.tiles');
    // One request from the first opening and one from the return to the tab.
    expect(local.backend.requests.to(PATH)).toHaveLength(2);
  });

  it.each([
    ['a refusal', { body: { err_code: 'invalid', message: 'Session expired' } }, 'Session expired'],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['a malformed answer', { malformed: true }, '"answer" should be an object but is a string'],
  ])('on %s shows the text in the page and once as a toast', async (_, answer, text) => {
    local.backend.canned.enqueue(PATH, answer);
    renderAppAt(PageRoutes.bottomBar, { startIndex: 1 });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('Reports.tiles')).toBeNull();
    // Compares the whole list, so a second toast with the same text would fail too.
    expect(local.device.toasts.texts).toStrictEqual([text]);
  });
});
