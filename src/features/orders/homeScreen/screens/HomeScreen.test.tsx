/*
 * Drives the whole home screen through the app's navigation against a test backend that records
 * its requests. A test signs in by writing preferences, renders the app at the home route, acts
 * through test ids, and then checks the drawn views, the requests sent and the route stack. The
 * chosen token decides which sample restaurant answers. A canned answer changes the reply on one
 * path by a delay, an error status or a body, so it has to be queued before the action that sends
 * the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { PrefKeys, prefs } from '@/core/prefs';
import { closeWithResult, goBack, navigatorKey } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';

import { REASON_REQUIRED } from './RejectSheet';
import { homeScreenBloc } from '../logic/appHomeScreenBloc';
import { HomeScreenBloc } from '../logic/HomeScreenBloc';
import {
  DashboardDetails,
  SelectOptionEvent,
  getOrdersListStatusWise,
  updateFirebaseToken,
  VerifyRegistrationEventHome,
} from '../logic/HomeScreenEvent';
import { HomeDashboardModel } from '../model/HomeDashboardModel';

const LIST = 'vendor/all_orders';
const STATS = 'vendor/dashboard/vendor_statistics';
const CHECK = 'vendor/register/validate_details';
const ONLINE = 'vendor/Online_or_offline_status/update';
const REJECT = 'vendor/Update_order_status/rejected';
const ACCEPT = 'vendor/Update_order_status/accepted';

const TOKENS = {
  approved: 'demo-restaurant-token',
  hoursMissing: 'demo-hours-missing-token',
  approvalPending: 'demo-approval-pending-token',
  offline: 'demo-offline-token',
};

/** How often a NEW card drew: counted inside the memoised card, so a skipped one is not. */
const cardRenders = { count: 0 };

jest.mock('./cards/HomeScreenOrderCard', () => {
  const actual = jest.requireActual('./cards/HomeScreenOrderCard');
  const { memo } = require('react');
  const card = actual.HomeScreenOrderCard;
  const counted = (props: object) => {
    cardRenders.count += 1;
    // Calls the component inside the memo directly, so one count stands for one real draw;
    // `card.compare` below keeps the original skipping rule.
    return card.type(props);
  };
  return { ...actual, HomeScreenOrderCard: memo(counted, card.compare) };
});

const road = roadTestSetup();

/**
 * Must run before the render, since the screen reads these preferences when it opens. `checkOwed`
 * true makes it begin with the registration check; false makes it load the NEW list straight away.
 */
function signIn(token: string, { checkOwed = true } = {}) {
  prefs.setString(PrefKeys.accessToken, token);
  prefs.setBool(PrefKeys.verificationLoading, checkOwed);
  prefs.setBool(PrefKeys.proLoading, true);
}

/**
 * The status asked for by each list request, in sending order, such as ['Pending', 'Preparing'];
 * it shows both which lists were loaded and how often.
 */
const types = () => road.backend.requests.to(LIST).map((r) => Object.fromEntries(r.fields).type);
const tabLabel = (index: number) =>
  screen.getByTestId(`HomeTabBar.tab.${index}`).props.accessibilityLabel as string;
/**
 * Gives the index of the selected tab, or undefined if none is; it throws while the tab bar is not
 * drawn.
 */
const selectedTab = () =>
  [0, 1, 2, 3, 4, 5].find(
    (index) => screen.getByTestId(`HomeTabBar.tab.${index}`).props.accessibilityState?.selected,
  );
/**
 * Reads the height from the style, because the test renderer computes no layout.
 */
const bottomHeight = () =>
  StyleSheet.flatten(screen.getByTestId('HomeAppBar.bottom').props.style).minHeight as number;

/**
 * Waits only for the screen itself, so the registration check and the lists may still be under way
 * when it returns.
 */
async function openHome(token = TOKENS.approved, options?: { checkOwed?: boolean }) {
  signIn(token, options);
  renderAppAt(RouteNames.homeScreen);
  await screen.findByTestId('HomeScreen');
}

/**
 * Returns once the first NEW order is drawn, which needs both an approved restaurant and a loaded
 * list.
 */
async function openApprovedHome() {
  await openHome();
  await screen.findByTestId('OrderCard.QV24001');
}

describe('HomeScreen opening', () => {
  it.each([
    ['a check owed sends the registration check', true, VerifyRegistrationEventHome],
    ['no check owed loads the NEW list', false, getOrdersListStatusWise],
  ])('%s, after the push token and the figures', async (_case, checkOwed, third) => {
    // The spy has no replacement body, so events still reach the bloc and the screen loads as
    // usual.
    const add = jest.spyOn(HomeScreenBloc.prototype, 'add');
    await openHome(TOKENS.approved, { checkOwed });
    await screen.findByTestId('OrderCard.QV24001');
    // Only the first three events are compared, and only by class; those that follow from the
    // check's answer do not matter here.
    expect(add.mock.calls.slice(0, 3).map(([event]) => event.constructor)).toStrictEqual([
      updateFirebaseToken,
      DashboardDetails,
      third,
    ]);
    // Holds for both rows: with a check owed the list loads after it, and a second 'Pending' would
    // mean a double load.
    expect(types()).toStrictEqual(['Pending']);
    // The cleared flag is what lets a later visit skip the check.
    expect(prefs.getBool(PrefKeys.verificationLoading)).toBe(false);
    add.mockRestore();
  });

  it('draws the bottom area 75 high while the check is owed, then 55 once approved', async () => {
    // Holds the check open for 300 ms, long enough to see the first height before the approval
    // changes it.
    road.backend.canned.enqueue(CHECK, { delayMs: 300 });
    await openHome();
    await waitFor(() => expect(bottomHeight()).toBe(75));
    await screen.findByTestId('OrderCard.QV24001');
    expect(bottomHeight()).toBe(55);
  });

  it('later visits in the run load the NEW list at once', async () => {
    await openApprovedHome();
    // Preferences outlive the unmount, so the second render starts with the check already done;
    // hence a single CHECK request in total.
    screen.unmount();
    renderAppAt(RouteNames.homeScreen);
    await screen.findByTestId('OrderCard.QV24001');
    expect(road.backend.requests.to(CHECK)).toHaveLength(1);
    expect(bottomHeight()).toBe(55);
  });
});

describe('the registration gate', () => {
  // Each row names the panel expected for a registration state and the height of the app bar's
  // lower row that goes with it.
  it.each([
    ['approved', TOKENS.approved, 'HomeTabBar', 55],
    ['with hours missing', TOKENS.hoursMissing, 'UpdateBusinessHoursHome', 75],
    ['waiting for approval', TOKENS.approvalPending, 'ApprovalPendingHome', 60],
  ])('a restaurant %s sees its panel', async (_case, token, panel, height) => {
    await openHome(token);
    await screen.findByTestId(panel);
    await waitFor(() => expect(bottomHeight()).toBe(height));
    if (token === TOKENS.hoursMissing)
      expect(screen.getByTestId('ProfilependingHomeBody')).toBeTruthy();
    if (token !== TOKENS.approved) expect(screen.queryByTestId('HomeTabBar')).toBeNull();
  });

  it('shimmers under the app bar while the check runs', async () => {
    road.backend.canned.enqueue(CHECK, { delayMs: 300 });
    await openHome(TOKENS.hoursMissing);
    await screen.findByTestId('HomeShimmer');
    await screen.findByTestId('UpdateBusinessHoursHome');
    expect(screen.queryByTestId('HomeShimmer')).toBeNull();
  });

  it('checks again when the business hours close with "true", and not after back', async () => {
    await openHome(TOKENS.hoursMissing);
    await screen.findByTestId('UpdateBusinessHoursHome');
    // A function and not a number, so every use counts the requests anew.
    const checks = () => road.backend.requests.to(CHECK).length;
    expect(checks()).toBe(1);

    fireEvent.press(screen.getByTestId('UpdateBusinessHoursHome'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(RouteNames.pendingBusinessHours));
    // Going back closes the route without a result, so the count must stay at 1.
    act(() => goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe(RouteNames.homeScreen));
    expect(checks()).toBe(1);

    // Completes the hours step in the backend's data, so that the second check gets a different
    // answer and the gate moves on to waiting for approval.
    road.backend.db.registrationSteps['103'] = { business_hours: true };
    fireEvent.press(screen.getByTestId('UpdateBusinessHoursHome'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(RouteNames.pendingBusinessHours));
    // Closes the route with the text 'true', the result that triggers the new check: one from
    // opening plus this one makes 2.
    act(() => closeWithResult('true'));
    await screen.findByTestId('ApprovalPendingHome');
    expect(checks()).toBe(2);
    expect(screen.queryByTestId('UpdateBusinessHoursHome')).toBeNull();
  });
});

describe('the status tabs', () => {
  it('labels each tab with its count, "null" for a missing one', async () => {
    // Starts from the initial figures and overrides three of them with a null, a number and a
    // text. The labels must read null, 2 and 4, while Picked Up keeps its initial 0.
    const stats = {
      ...HomeDashboardModel.initial().toJson(),
      today_new_orders: null,
      today_preparing_orders: 2,
      today_ready_orders: '4',
    };
    const answer = { body: { err_code: 'valid', message: 'Success', stats } };
    // Queued three times so that further loads of the figures get the same answer and do not
    // replace the labels under test.
    road.backend.canned.enqueue(STATS, answer, answer, answer);
    await openApprovedHome();
    await waitFor(() => expect(tabLabel(0)).toBe('NEW (null)'));
    expect([1, 2, 3].map(tabLabel)).toStrictEqual(['Preparing (2)', 'Ready (4)', 'Picked Up (0)']);
  });

  it('the tabs, the bell and the pill are named and take a 48 dp tap', async () => {
    await openApprovedHome();
    // The first and the last tab stand for the whole row.
    for (const id of [
      'HomeTabBar.tab.0',
      'HomeTabBar.tab.5',
      'HomeAppBar.bell',
      'OnlineOflineStatus',
    ]) {
      const control = screen.getByTestId(id);
      // Asks for at least one letter, digit or underscore, so an empty or blank label fails.
      expect(control.props.accessibilityLabel).toMatch(/\w/);
      expectTapTarget(control);
    }
  });

  it('a tap during a load selects, shows and loads the tapped tab', async () => {
    await openApprovedHome();
    // Slows the answer for the first tapped tab, so the second tap lands while that load is
    // running.
    road.backend.canned.enqueue(LIST, { delayMs: 300 });
    fireEvent.press(screen.getByTestId('HomeTabBar.tab.1'));
    fireEvent.press(screen.getByTestId('HomeTabBar.tab.2'));
    expect(selectedTab()).toBe(2);
    await screen.findByTestId('OrderCard.QV24006');
    expect(selectedTab()).toBe(2);
    // QV24004 is a Preparing order; finding it here would mean that the first tap's list was drawn
    // on the Ready page.
    expect(screen.queryByTestId('OrderCard.QV24004')).toBeNull();
    // The first tap's request is still sent: the later tap decides what is shown, not what is
    // asked.
    expect(types()).toStrictEqual(['Pending', 'Preparing', 'Order Ready']);
  });

  it('a list of another status that arrives selects its own tab, so no page shows a foreign list', async () => {
    await openApprovedHome();
    fireEvent.press(screen.getByTestId('HomeTabBar.tab.1'));
    await screen.findByTestId('OrderCard.QV24004');
    // Adds the event straight to the bloc, so the list changes without any tab being tapped.
    await act(() => homeScreenBloc().add(new getOrdersListStatusWise('Pending')));
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('OrderCard.QV24001')).toBeTruthy();
    // Only Preparing cards carry this button, so its absence shows that none of them is left.
    expect(screen.queryByText('Mark as Ready')).toBeNull();
  });

  it('an empty list of its own status shows the empty view on any page', async () => {
    await openApprovedHome();
    // The verdict is valid and the list is empty, which makes it an own list without orders and
    // not a failed load.
    road.backend.canned.enqueue(LIST, {
      body: { err_code: 'valid', data: { total_results_found: 0, total_pages: 0, results: [] } },
    });
    fireEvent.press(screen.getByTestId('HomeTabBar.tab.4'));
    await screen.findByTestId('EmptyOrdersView');
    expect(screen.getByText('No Orders Yet!!')).toBeTruthy();
  });

  it('a failed load keeps the page it had and shows no empty view', async () => {
    await openApprovedHome();
    road.backend.canned.enqueue(LIST, { status: 500 });
    fireEvent.press(screen.getByTestId('HomeTabBar.tab.3'));
    // The toast marks the point where the failure has been handled; without this wait the two
    // checks below could pass too early.
    await waitFor(() => expect(road.device.toasts.texts).toContain('Server error'));
    // The bloc still holds the Pending list, which is foreign to the Picked Up page, so neither
    // its cards nor the empty view may show.
    expect(screen.queryByTestId('EmptyOrdersView')).toBeNull();
    expect(screen.queryByTestId('OrderCard.QV24001')).toBeNull();
  });
});

describe('card actions and follow-ups', () => {
  it('accept moves to Preparing with the order there; a second tap meanwhile sends nothing', async () => {
    await openApprovedHome();
    // Keeps the accept request open for 200 ms, so the second press falls within it.
    road.backend.canned.enqueue(ACCEPT, { delayMs: 200 });
    const card = screen.getByTestId('OrderCard.QV24001');
    fireEvent.press(within(card).getByTestId('OrderCard.accept'));
    fireEvent.press(within(card).getByTestId('OrderCard.accept'));
    await waitFor(() => expect(selectedTab()).toBe(1));
    // The same order has to turn up again, this time in the freshly loaded Preparing list.
    await screen.findByTestId('OrderCard.QV24001');
    expect(road.backend.requests.to(ACCEPT)).toHaveLength(1);
    expect(tabLabel(1)).toBe('Preparing (3)');
  });

  it('mark as ready moves to Ready', async () => {
    await openApprovedHome();
    fireEvent.press(screen.getByTestId('HomeTabBar.tab.1'));
    const card = await screen.findByTestId('OrderCard.QV24004');
    fireEvent.press(within(card).getByTestId('OrderCard.markReady'));
    await waitFor(() => expect(selectedTab()).toBe(2));
    await screen.findByTestId('OrderCard.QV24004');
    // A tap on the card itself opens the order review, so still being on the home screen shows
    // that the button's press did not count as one.
    expect(stackNames().at(-1)).toBe(RouteNames.homeScreen);
  });

  // The columns are tab, order, review type, closing result, tab afterwards and status loaded. A
  // 'true' from preparing moves from tab 1 to 2, one from picked up reloads tab 3 in place, and
  // completed or a close without a result loads nothing.
  it.each([
    [1, 'QV24004', 'preparing', 'true', 2, 'Order Ready'],
    [2, 'QV24006', 'orderReady', 'true', 3, 'Pickedup'],
    [3, 'QV24008', 'pickedup', 'true', 3, 'Pickedup'],
    [4, 'QV24009', 'completed', 'true', 4, undefined],
    [1, 'QV24004', 'preparing', undefined, 1, undefined],
  ])(
    'tab %d opens the review of %s as %j; a result of %j leads to tab %d',
    async (tab, refId, type, result, nextTab, loaded) => {
      await openApprovedHome();
      fireEvent.press(screen.getByTestId(`HomeTabBar.tab.${tab}`));
      fireEvent.press(await screen.findByTestId(`OrderCard.${refId}`));
      await waitFor(() => expect(stackNames().at(-1)).toBe(PageRoutes.orderReview));
      expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual(
        expect.objectContaining({ type, readOnly: false, refId }),
      );
      // Taken after the tab's own load, so the slice holds only what the result caused: with
      // 'Pending' and 'Preparing' sent, `before` is 2 and a following 'Order Ready' stands alone.
      const before = types().length;
      act(() => closeWithResult(result));
      await waitFor(() => expect(stackNames().at(-1)).toBe(RouteNames.homeScreen));
      await waitFor(() => expect(selectedTab()).toBe(nextTab));
      if (loaded !== undefined)
        await waitFor(() => expect(types().slice(before)).toStrictEqual([loaded]));
      // Gives an unwanted load 100 ms to appear; an expected empty list would otherwise match at
      // once and prove nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(types().slice(before)).toStrictEqual(loaded === undefined ? [] : [loaded]);
    },
  );
});

describe('the online pill', () => {
  const pill = () => screen.getByTestId('OnlineOflineStatus');
  const sent = () =>
    road.backend.requests.to(ONLINE).map((r) => Object.fromEntries(r.fields).is_online);

  // The sent texts are compared exactly, including the trailing blank in 'true ', so trimming it
  // in the app would fail the second row.
  it.each([
    ['online goes offline', TOKENS.approved, 'Online', 'false', 'Offline'],
    ['offline goes online with "true "', TOKENS.offline, 'Offline', 'true ', 'Online'],
  ])(
    'approved and %s; a second tap meanwhile sends nothing',
    async (_case, token, before, isOnline, after) => {
      await openHome(token);
      await waitFor(() => expect(pill().props.accessibilityLabel).toBe(before));
      // Lets the opening reach its list request first, so the presses do not mix with it.
      await waitFor(() => expect(road.backend.requests.to(LIST)).toHaveLength(1));
      road.backend.canned.enqueue(ONLINE, { delayMs: 200 });
      fireEvent.press(pill());
      fireEvent.press(pill());
      // The label must not change ahead of the answer, which is still 200 ms away.
      expect(pill().props.accessibilityLabel).toBe(before);
      await waitFor(() => expect(pill().props.accessibilityLabel).toBe(after));
      expect(sent()).toStrictEqual([isOnline]);
    },
  );

  it('a restaurant waiting for approval reads Offline and only gets a toast', async () => {
    await openHome(TOKENS.approvalPending);
    await screen.findByTestId('ApprovalPendingHome');
    expect(pill().props.accessibilityLabel).toBe('Offline');
    fireEvent.press(pill());
    // The negated matcher demands that the toast sets no background colour at all, whatever the
    // rest of its style holds.
    expect(road.device.toasts.shown.at(-1)).toStrictEqual({
      text: 'Still You are in under verification',
      style: expect.not.objectContaining({ backgroundColor: expect.anything() }),
    });
    expect(sent()).toStrictEqual([]);
  });
});

describe('the reject sheet', () => {
  // Keeps the fields as ordered pairs, so the tests can check their order as well as their values.
  const rejectFields = () => road.backend.requests.to(REJECT).map((r) => r.fields);

  async function openSheet() {
    await openApprovedHome();
    fireEvent.press(
      within(screen.getByTestId('OrderCard.QV24001')).getByTestId('OrderCard.reject'),
    );
    await screen.findByTestId('RejectSheet');
  }

  it('lists the reasons in order and checks only the chosen one', async () => {
    await openSheet();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toStrictEqual([
      'Out of Stock',
      'Chef is not Ready',
      'Budget not Friendly',
      'Others',
    ]);
    fireEvent.press(screen.getByTestId('CancelReasonsWidget.Chef is not Ready'));
    await waitFor(() =>
      expect(
        screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked),
      ).toStrictEqual([false, true, false, false]),
    );
    // The text field belongs to "Others" alone; a ready-made reason must not bring it up.
    expect(screen.queryByTestId('RejectSheet.reason')).toBeNull();
  });

  it('"Others" needs a typed reason: letters and inner blanks only; then NEW reloads', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('CancelReasonsWidget.Others'));
    const field = await screen.findByTestId('RejectSheet.reason');
    fireEvent.press(screen.getByTestId('RejectSheet.submit'));
    expect(screen.getByText(REASON_REQUIRED)).toBeTruthy();
    // The empty field stops the submit before any request goes out, and the message takes its
    // place.
    expect(rejectFields()).toStrictEqual([]);

    // The leading blank, the comma and the digits are dropped, while the blank before 42 stays: '
    // Hi, Bob 42' becomes 'Hi Bob '.
    fireEvent.changeText(field, ' Hi, Bob 42');
    expect(screen.getByTestId('RejectSheet.reason').props.value).toBe('Hi Bob ');
    // Marks the list requests so far, so that only the reload after the reject is compared below.
    const listed = types().length;
    fireEvent.press(screen.getByTestId('RejectSheet.submit'));
    await waitFor(() => expect(screen.queryByTestId('RejectSheet')).toBeNull());
    // The reason goes out as the field holds it, with its trailing blank, and as the last of three
    // fields.
    expect(rejectFields()).toStrictEqual([
      [
        ['access_token', TOKENS.approved],
        ['ref_id', 'QV24001'],
        ['reason', 'Hi Bob '],
      ],
    ]);
    await waitFor(() => expect(types().slice(listed)).toStrictEqual(['Pending']));
    await waitFor(() => expect(tabLabel(5)).toBe('Cancelled (2)'));
    expect(selectedTab()).toBe(0);
  });

  it('no reason chosen sends an empty one; the close button sends nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('RejectSheet.close'));
    await waitFor(() => expect(screen.queryByTestId('RejectSheet')).toBeNull());
    expect(rejectFields()).toStrictEqual([]);

    // Closing took the sheet away, so it has to be opened again from the card.
    fireEvent.press(
      within(screen.getByTestId('OrderCard.QV24001')).getByTestId('OrderCard.reject'),
    );
    fireEvent.press(await screen.findByTestId('RejectSheet.submit'));
    await waitFor(() => expect(rejectFields()).toHaveLength(1));
    // The reason field is sent even when nothing was chosen, as an empty text and not left out.
    expect(rejectFields()[0]?.at(-1)).toStrictEqual(['reason', '']);
  });
});

describe('the cards on the dashboard', () => {
  it('a state that keeps the list draws no card again, so an open card stays open', async () => {
    await openApprovedHome();
    // A spinner replaces the rows, and cards that come back after it are mounted anew and closed,
    // so the test opens one only when loading is over.
    await waitFor(() => expect(screen.queryByTestId('HomeOrdersPage.loading')).toBeNull());
    // Looks the card up again at each use, so the checks after the state changes see the current
    // tree.
    const card = () => screen.getByTestId('OrderCard.QV24001');
    fireEvent.press(within(card()).getByTestId('OrderCard.viewItems'));
    expect(within(card()).getByTestId('OrderCard.items')).toBeTruthy();
    // Reset after the tap that opened the card, because that tap may draw it; from here on each
    // draw is one too many.
    cardRenders.count = 0;

    await act(() => homeScreenBloc().add(new SelectOptionEvent('Out of Stock')));
    fireEvent.press(screen.getByTestId('OnlineOflineStatus'));
    await waitFor(() => expect(road.backend.requests.to(ONLINE)).toHaveLength(1));
    // Waiting for the new label makes sure that the online answer has changed the state before the
    // draws are counted.
    await waitFor(() =>
      expect(screen.getByTestId('OnlineOflineStatus').props.accessibilityLabel).toBe('Offline'),
    );
    expect(cardRenders.count).toBe(0);
    expect(within(card()).getByTestId('OrderCard.items')).toBeTruthy();
  });

  it('a new list draws every card closed', async () => {
    await openApprovedHome();
    await waitFor(() => expect(screen.queryByTestId('HomeOrdersPage.loading')).toBeNull());
    fireEvent.press(
      within(screen.getByTestId('OrderCard.QV24001')).getByTestId('OrderCard.viewItems'),
    );
    // The test has no pull gesture, so it finds the control by type and calls its handler
    // directly.
    const list = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(types()).toStrictEqual(['Pending', 'Pending']));
    const card = await screen.findByTestId('OrderCard.QV24001');
    // The reload brings the same order in a new list object; its key changes with the list, so the
    // card is mounted again without its open state.
    expect(within(card).queryByTestId('OrderCard.items')).toBeNull();
  });

  it('a Pending list on the Preparing page draws no card', async () => {
    await openApprovedHome();
    road.backend.canned.enqueue(LIST, { status: 500 });
    fireEvent.press(screen.getByTestId('HomeTabBar.tab.1'));
    await waitFor(() => expect(road.device.toasts.texts).toContain('Server error'));
    expect(selectedTab()).toBe(1);
    // Matches the card of any sample order, whose ids begin with QV, but not inner parts such as
    // OrderCard.accept.
    expect(screen.queryByTestId(/^OrderCard\.QV/)).toBeNull();
  });
});

describe('the profile header', () => {
  // The avatar is hidden from accessibility, so queries have to include hidden elements. An empty
  // `part` gives the frame around the picture, and the others name what is drawn in it.
  const avatar = (part: string) =>
    screen.queryByTestId(`ProfileHeader.avatar${part}`, { includeHiddenElements: true });

  it('shows a spinner during a first load, then the name and the picture with a shimmer', async () => {
    // Queued before the screen opens, so the header is still loading when the spinner is looked
    // for right after.
    road.backend.canned.enqueue('vendor/profile', { delayMs: 200 });
    await openHome();
    expect(screen.getByTestId('ProfileHeader.loading')).toBeTruthy();
    await screen.findByText('Spice Route Kitchen');
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(avatar('.network')?.props.source).toStrictEqual({
      uri: 'https://images.example.invalid/restaurants/101.jpg',
    });
    expect(
      within(avatar('')!).getByTestId('Shimmer', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Fires the image's error event, which stands for a picture that cannot be loaded; the
    // fallback must then replace it.
    fireEvent(avatar('.network')!, 'error');
    expect(avatar('.fallback')).toBeTruthy();
  });

  // Two kinds of absent picture lead to different images: the text "null" gives the same fallback
  // as a failed load, an empty text the default account picture.
  it.each([
    ['no picture ("null") shows the logo', TOKENS.offline, '.fallback'],
    ['an empty picture shows the default account picture', TOKENS.hoursMissing, '.empty'],
  ])('%s', async (_case, token, shown) => {
    await openHome(token);
    await waitFor(() => expect(avatar(shown)).toBeTruthy());
  });
});
