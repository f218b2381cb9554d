/*
 * Renders the app at the restaurant search and works it by presses: what is sent, which cards show
 * and what a pick does. `search` and `pick` take a user's steps and wait for the outcome;
 * `doubleBack` returns from the main screen to the search. The pick tests also look at the stored
 * tokens, the navigation stack and the shared home bloc, because the session passes from one
 * restaurant to the next while the search stays underneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storeAgentToken, tokenFor } from '@/core/session';
import { homeScreenBloc } from '@/features/orders/homeScreen/logic/appHomeScreenBloc';
import { getOrdersListStatusWise } from '@/features/orders/homeScreen/logic/HomeScreenEvent';
import { HomeScreenState } from '@/features/orders/homeScreen/logic/HomeScreenState';
import { RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests } from '@/testing/time';

const SEARCH = 'agents/Search_restaurants';
const road = roadTestSetup();

beforeEach(() => storeAgentToken('demo-agent-token'));

/**
 * The cards are identified by their accessibility label, which is the restaurant's name, in screen
 * order.
 */
const cardNames = () =>
  screen.queryAllByTestId('RestaurantCard').map((card) => card.props.accessibilityLabel);

async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search Restaurant'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settleRequests(road.backend);
}

async function pick(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(() => stackNames().at(-1) === RouteNames.bottomBar);
  await settle(() => screen.queryByText(name) !== null);
}

async function doubleBack() {
  road.device.appExit.pressBack();
  // Lets the app handle the first press before the second, so they count as two separate presses.
  await settle();
  road.device.appExit.pressBack();
  await settle(() => stackNames().at(-1) === RouteNames.searchRestaurntScreen);
}

describe('the restaurant search', () => {
  it('"Search here...", then the cards of the answer; the typed text is sent as typed', async () => {
    renderAppAt(RouteNames.searchRestaurntScreen);
    expect(screen.getByText('Restaurant')).toBeOnTheScreen();
    expect(screen.getByText('Search here...')).toBeOnTheScreen();
    // The trademark sign is gone from the key that arrives, while the trailing space is kept.
    await search('Spice™ Route ');
    expect(road.backend.requests.last(SEARCH)?.fields.at(-1)).toStrictEqual([
      'key',
      'Spice Route ',
    ]);
    expect(cardNames()).toStrictEqual(['Spice Route Kitchen']);
    expect(screen.queryByText('Search here...')).toBeNull();
    for (const name of ['Search', 'GO', 'Spice Route Kitchen']) {
      expectTapTarget(screen.getByRole('button', { name }));
    }
  });

  it('a failure shows its text in place of the results; GO does nothing', async () => {
    renderAppAt(RouteNames.searchRestaurntScreen);
    await search('');
    // Makes sure there are cards on screen for the failure to replace.
    expect(cardNames().length).toBeGreaterThan(3);
    road.backend.canned.enqueue(SEARCH, { status: 500, body: {} });
    await search('');
    expect(screen.getByText('Server error')).toBeOnTheScreen();
    expect(cardNames()).toStrictEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    await settleRequests(road.backend);
    expect(stackNames()).toStrictEqual([RouteNames.searchRestaurntScreen]);
    expect(road.device.toasts.texts).toStrictEqual([]);
  });

  it('the latest search wins on screen', async () => {
    renderAppAt(RouteNames.searchRestaurntScreen);
    road.backend.canned.enqueue(SEARCH, { delayMs: 300 });
    // Pressed directly, because `search` would wait for the delayed answer and the two searches
    // would not overlap.
    fireEvent.changeText(screen.getByLabelText('Search Restaurant'), 'Spice');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await search('Chai');
    await settle(() => road.backend.requests.to(SEARCH).length === 2);
    // 400 ms outlasts the 300 ms delay, so the late answer has come in by the time the cards are
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settle();
    expect(cardNames()).toStrictEqual(['Corner Chai Stall']);
  });
});

describe('the pick', () => {
  it('opens BottomBar over the search as the picked restaurant; a double back returns to the results', async () => {
    renderAppAt(RouteNames.searchRestaurntScreen);
    await search('');
    await pick('Spice Route Kitchen');
    expect(stackNames()).toStrictEqual([RouteNames.searchRestaurntScreen, RouteNames.bottomBar]);
    expect(await tokenFor('restaurant')).toBe('demo-restaurant-token');
    // The pick leaves the agent's own token in place, which later searches still send.
    expect(await tokenFor('agent')).toBe('demo-agent-token');

    await doubleBack();
    expect(stackNames()).toStrictEqual([RouteNames.searchRestaurntScreen]);
    // No new search is made here: the screen stayed in the stack and kept its results.
    expect(cardNames().length).toBeGreaterThan(3);
  });

  it('a double tap on a card opens one main screen', async () => {
    renderAppAt(RouteNames.searchRestaurntScreen);
    await search('');
    const card = screen.getByRole('button', { name: 'Spice Route Kitchen' });
    // Nothing is awaited between the two presses, so the second comes while the first pick is
    // still under way.
    fireEvent.press(card);
    fireEvent.press(card);
    await settle(() => stackNames().at(-1) === RouteNames.bottomBar);
    await settle();
    expect(stackNames()).toStrictEqual([RouteNames.searchRestaurntScreen, RouteNames.bottomBar]);
  });

  it("after an approved restaurant, the next one's registration is checked again", async () => {
    renderAppAt(RouteNames.searchRestaurntScreen);
    await search('');
    await pick('Spice Route Kitchen');
    // Lets the approved restaurant's requests finish, so its approval is known before the switch.
    await settleRequests(road.backend);
    await doubleBack();
    await pick('Masala Junction');
    // Appears only if the check runs again; an approval kept from the restaurant before would hide
    // it.
    await settle(() => screen.queryByTestId('ApprovalPendingHome') !== null);
    expect(screen.getByTestId('ApprovalPendingHome')).toBeOnTheScreen();
  });

  it('the home starts afresh for the next restaurant: nothing of the one before shows', async () => {
    renderAppAt(RouteNames.searchRestaurntScreen);
    await search('');
    await pick('Spice Route Kitchen');
    // Fills the order list for the first restaurant, so there is something that must be gone after
    // the next pick.
    await homeScreenBloc().add(new getOrdersListStatusWise('Pending'));
    expect(homeScreenBloc().state.ordersList.results.length).toBeGreaterThan(0);
    await doubleBack();

    // Doesn't use `pick`, which also waits for the name: the order list has to be looked at as
    // soon as the route is open.
    fireEvent.press(screen.getByRole('button', { name: 'Corner Chai Stall' }));
    await settle(() => stackNames().at(-1) === RouteNames.bottomBar);
    expect(homeScreenBloc().state.ordersList).toStrictEqual(HomeScreenState.initial().ordersList);
    await settle(() => screen.queryByText('Corner Chai Stall') !== null);
    expect(screen.queryByText('Spice Route Kitchen')).toBeNull();
    expect(await tokenFor('restaurant')).toBe('demo-nomenu-token');
  });
});
