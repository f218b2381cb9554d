/*
 * These tests open the real app at the Inventory tab and follow the counts from the backend's
 * answer to the tiles, the spinner, the toast and the next route. Answers are queued before the
 * step that requests them: before opening for the first load, before the pull for a reload. Each
 * wait ends on something visible or on a recorded toast rather than after a fixed time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle } from '@/testing/time';

const COUNTS = 'vendor/get_inventory_counts';
const INVENTORY_TAB = 3;

const road = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * The given fields are spread last, so they override the defaults: general_count 8 replaces the 7,
 * and undefined stands for an absent count. mealpass_provide has no default, so a case that does
 * not give it tests the missing key.
 */
const counts = (fields: Record<string, unknown>) => ({
  body: { err_code: 'valid', message: 'ok', general_count: 7, mealpass_count: 3, ...fields },
});
/**
 * Returns a function, because settle asks the condition again until it holds.
 */
const has = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * Calls the refresh handler straight from the props in place of a pull gesture. The control is
 * looked up anew each time, so the handler belongs to the current render.
 */
const pull = () => screen.getByTestId('Inventory.scroll').props.refreshControl.props.onRefresh();

async function openTab() {
  renderAppAt(PageRoutes.bottomBar, { startIndex: INVENTORY_TAB });
  await settle(has('Inventory.general'));
}

describe('Inventory', () => {
  it('shows the white title bar without a back button and both tiles with their counts', async () => {
    await openTab();
    // The search is limited to this screen, as getByText throws when the same text is found more
    // than once.
    expect(within(screen.getByTestId('Inventory')).getByText('Inventory')).toBeTruthy();
    expect(screen.queryByTestId('CustomAppBar.back')).toBeNull();
    expect(screen.getByText('Meal Pass Inventory(3)')).toBeTruthy();
    expect(screen.getByText('General  Inventory(7)')).toBeTruthy();
    expect(road.backend.requests.to(COUNTS)).toHaveLength(1);
  });

  it.each([
    ['"no"', false, { mealpass_provide: 'no' }],
    ['"No"', true, { mealpass_provide: 'No' }],
    ['"yes"', true, { mealpass_provide: 'yes' }],
    ['missing', true, {}],
  ])('with mealpass_provide %s the meal-pass tile shows: %s', async (_, shown, fields) => {
    road.backend.canned.enqueue(COUNTS, counts(fields));
    await openTab();
    expect(screen.queryByTestId('Inventory.mealPass') !== null).toBe(shown);
  });

  it('shows "null" for a missing general count', async () => {
    road.backend.canned.enqueue(COUNTS, counts({ general_count: undefined }));
    await openTab();
    expect(screen.getByText('General  Inventory(null)')).toBeTruthy();
  });

  it('replaces the tiles by the spinner on a pull until the answer arrives', async () => {
    await openTab();
    // The delay of 300 ms keeps the answer back long enough for the spinner to be seen in between.
    road.backend.canned.enqueue(COUNTS, { ...counts({ general_count: 8 }), delayMs: 300 });
    pull();
    await settle(has('Inventory.loading'));
    expect(screen.queryByTestId('Inventory.general')).toBeNull();
    await settle(has('Inventory.general'));
    expect(screen.getByText('General  Inventory(8)')).toBeTruthy();
  });

  it('keeps the spinner after a failure and toasts its text; a pull tries again', async () => {
    road.backend.canned.enqueue(COUNTS, { status: 500, body: {} });
    renderAppAt(PageRoutes.bottomBar, { startIndex: INVENTORY_TAB });
    // openTab cannot be used here: it waits for the general tile, which does not come after a
    // failed load.
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual(['Server error']);
    expect(screen.getByTestId('Inventory.loading')).toBeTruthy();
    pull();
    await settle(has('Inventory.general'));
  });

  it.each([
    ['Inventory.general', '/AddGeneralInventory'],
    ['Inventory.mealPass', '/MealPassInventory'],
  ])('%s opens %s', async (tile, route) => {
    await openTab();
    fireEvent.press(screen.getByTestId(tile));
    await settle();
    expect(navigatorKey.getCurrentRoute()?.name).toBe(route);
  });
});
