/*
 * Runs the inbox against a local backend and checks both what is drawn and which requests went
 * out. Most tests open the screen through the app's navigation, act on it by test id, then wait
 * for the list request or the row that proves the answer arrived. The fixtures' row 5023 is unread
 * and row 5016 is read, and several tests lean on that.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { PaperProvider } from 'react-native-paper';

import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settleRequests } from '@/testing/time';

import { Notifications } from './Notifications';

const LIST = 'vendor/Notifications';

const local = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * The form fields of each list request so far, oldest first, as plain objects. Its length tells
 * how often the list was asked for, and `at(-1)` is the latest request.
 */
const listFields = () => local.backend.requests.to(LIST).map((r) => Object.fromEntries(r.fields));

/**
 * Waits for a row of the first page, so a test starts with the list drawn and the first request
 * already counted.
 */
async function openInbox() {
  renderAppAt(RouteNames.notification);
  await screen.findByTestId('NotificationRow.5023');
}

/** Scrolls down a list of `height` to its very end. */
function scrollToEnd(height: number) {
  // Two events are needed, because the end-of-list hook fires on arriving at the end. For a height
  // of 1000 the offsets are 0 and 200, and the end begins at 1000 - 800 - 1 = 199: the first event
  // is away from the end and rearms the hook, the second reaches it.
  const list = screen.getByTestId('NotificationsListScreen.list');
  for (const y of [height - 1000, height - 800]) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  }
}

describe('Notifications', () => {
  it('shows placeholder rows, then the first page with the spinner row', async () => {
    renderAppAt(RouteNames.notification);
    expect(screen.getByTestId('Notifications')).toBeTruthy();
    // Checked without waiting, since the placeholders are only there until the first answer.
    expect(screen.getByTestId('NotificationsListScreen.loading')).toBeTruthy();
    const row = await screen.findByTestId('NotificationRow.5023');
    expect(within(row).getByText('ORDER')).toBeTruthy();
    expect(within(row).getByText('New order #QR1100 received from Table 1')).toBeTruthy();
    expect(within(row).getByText('Just now')).toBeTruthy();
    expect(screen.getByTestId('NotificationsListScreen.more')).toBeTruthy();
    expect(listFields()).toStrictEqual([
      { access_token: 'demo-restaurant-token', seen_status: '', start: '1' },
    ]);
  });

  it('marks unread rows with a dot and a green bell, read ones with a black bell', async () => {
    await openInbox();
    const unread = screen.getByTestId('NotificationRow.5023');
    const read = screen.getByTestId('NotificationRow.5016');
    expect(within(unread).queryByTestId('NotificationRow.unread')).toBeTruthy();
    expect(within(read).queryByTestId('NotificationRow.unread')).toBeNull();
    expect(within(unread).getByTestId('NotificationRow.bell')).toHaveStyle({
      backgroundColor: 'rgba(9, 139, 9, 1)',
    });
    expect(within(read).getByTestId('NotificationRow.bell')).toHaveStyle({
      backgroundColor: '#000000',
    });
  });

  it('pages at the end of the list, appending rows, until the last page', async () => {
    await openInbox();
    // Counts the list's data rather than the row elements, as a FlatList need not have every row
    // mounted.
    const shownRows = () => screen.getByTestId('NotificationsListScreen.list').props.data.length;
    scrollToEnd(1000);
    await waitFor(() => expect(shownRows()).toBe(20));
    scrollToEnd(2000);
    await waitFor(() => expect(shownRows()).toBe(23));
    expect(screen.queryByTestId('NotificationsListScreen.more')).toBeNull();
    // One more scroll after the last page must send nothing. Requests are left to settle first, so
    // a wrongly sent page 4 would show up in the list below.
    scrollToEnd(2300);
    await settleRequests(local.backend);
    expect(listFields().map((fields) => fields.start)).toStrictEqual(['1', '2', '3']);
  });

  it("asks the tab's filter when a tab is chosen, from its first page", async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('Notifications.tab.Read'));
    // Row 5016 is in the unfiltered list too. Waiting for unread 5023 to go first makes sure the
    // row found next belongs to the Read tab.
    await waitFor(() => expect(screen.queryByTestId('NotificationRow.5023')).toBeNull());
    await screen.findByTestId('NotificationRow.5016');
    expect(listFields().at(-1)).toStrictEqual(
      expect.objectContaining({ seen_status: 'SEEN', start: '1' }),
    );
  });

  it('marks a tapped row read and reloads the first page', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('NotificationRow.5023'));
    // The first request came from opening the inbox, the second is the reload that follows the
    // mark.
    await waitFor(() => expect(listFields()).toHaveLength(2));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('NotificationRow.5023')).queryByTestId('NotificationRow.unread'),
      ).toBeNull(),
    );
    expect(
      local.backend.requests.last('vendor/Notifications/mark_as_read_single')?.fields,
    ).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['id', '5023'],
    ]);
  });

  it('redraws nothing when a tapped row starts being marked read', async () => {
    let commits = 0;
    // Rendered without the app around it, so the profiler counts commits of the inbox alone.
    // PaperProvider is there for the menu.
    render(
      <Profiler id="inbox" onRender={() => (commits += 1)}>
        <PaperProvider>
          <Notifications />
        </PaperProvider>
      </Profiler>,
    );
    await screen.findByTestId('NotificationRow.5023');
    // Drops the commits of the first load, so only what the tap causes is counted.
    commits = 0;
    // The mark-read flag goes out at once; no answer can arrive before the check.
    fireEvent.press(screen.getByTestId('NotificationRow.5023'));
    expect(commits).toBe(0);
    await waitFor(() => expect(listFields()).toHaveLength(2));
    // The reload ends within the test, so its answer cannot reach the next one.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('NotificationRow.5023')).queryByTestId('NotificationRow.unread'),
      ).toBeNull(),
    );
    // Shows that the profiler does notice redraws; without it, the zero above could come from a
    // counter that never moves.
    expect(commits).toBeGreaterThan(0);
  });

  it('"Mark all as Read" on the Unread tab empties it', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('Notifications.tab.Unread'));
    await waitFor(() => expect(listFields().at(-1)?.seen_status).toBe('NOT_SEEN'));
    await screen.findByTestId('NotificationRow.5023');
    fireEvent.press(screen.getByTestId('Notifications.menu'));
    fireEvent.press(await screen.findByText('Mark all as Read'));
    // The reload keeps the tab's filter, and with every notification read, the unread list comes
    // back empty.
    expect(await screen.findByText('No Notification Yet')).toBeTruthy();
    expect(local.backend.requests.to('vendor/Notifications/mark_as_read_all')).toHaveLength(1);
    expect(listFields().at(-1)?.seen_status).toBe('NOT_SEEN');
  });

  it.each([
    ['HTTP 500', { status: 500, body: {} }, 'Server error'],
    ['another code', { body: { err_code: 'expired', message: 'Session over' } }, 'Session over'],
  ])('shows a first page failed with %s as its text, not placeholders', async (_, answer, text) => {
    // Queued before rendering, because the screen asks for its first page as soon as it mounts.
    local.backend.canned.enqueue(LIST, answer);
    renderAppAt(RouteNames.notification);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('NotificationsListScreen.loading')).toBeNull();
  });

  it('pulls down to load the first page again', async () => {
    await openInbox();
    const { refreshControl } = screen.getByTestId('NotificationsListScreen.list').props;
    // Calls the handler directly in place of a pull gesture; `act` lets the state changes it
    // causes be applied.
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(listFields()).toHaveLength(2));
    expect(refreshControl.props.refreshing).toBe(false);
  });
});
