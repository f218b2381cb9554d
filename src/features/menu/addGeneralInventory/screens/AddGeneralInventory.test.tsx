/*
 * Drives the category list screen through the whole app: real navigation, a test backend and
 * recorded toasts. Most tests start with `openList`, which returns once the row of category 201 is
 * there, and then press a control and wait with `settle` for the visible result. How often the
 * list was requested serves as the sign of a reload, with the load on opening counted as the
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeWithResult, goBack, navigatorKey } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle } from '@/testing/time';

const LIST = 'vendor/categories/get_list_data';

const road = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * Returns a function and not the result, so that `settle` can ask again until the element is
 * there.
 */
const has = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * Counts the list requests so far: 1 after opening, 2 after one reload.
 */
const lists = () => road.backend.requests.to(LIST).length;
const currentRoute = () => navigatorKey.getCurrentRoute();
/**
 * Reads what a screen reader is told about the switch: `checked` for available, `busy` while a
 * change runs.
 */
const switchState = (row: string) => screen.getByTestId(`${row}.switch`).props.accessibilityState;

async function openList() {
  renderAppAt(RouteNames.addGeneralInventory);
  await settle(has('CategoryRow.201'));
}

describe('AddGeneralInventory', () => {
  it('lists the categories in order with their switches', async () => {
    await openList();
    expect(screen.getByText('Add General Inventory')).toBeTruthy();
    // The pattern ends after the digits, so it finds CategoryRow.201 but not
    // CategoryRow.201.switch or CategoryRow.201.delete.
    const names = screen
      .getAllByTestId(/^CategoryRow\.\d+$/)
      .map((row) => row.props.accessibilityLabel);
    expect(names).toStrictEqual([
      'Starters',
      'Main Course',
      'Desserts',
      'Beverages',
      'Chef Specials',
    ]);
    expect(switchState('CategoryRow.201')).toMatchObject({ checked: true });
    expect(switchState('CategoryRow.203')).toMatchObject({ checked: false });
  });

  it('gives every control a named target of at least 48 dp', async () => {
    await openList();
    // These buttons are looked up by role and name, so the lookup already fails if the name is
    // absent.
    for (const name of ['Add New Category', 'Add Products']) {
      expectTapTarget(screen.getByRole('button', { name }));
    }
    for (const control of ['CategoryRow.201', 'CategoryRow.201.delete']) {
      expectTapTarget(screen.getByTestId(control));
    }
    expectTapTarget(screen.getByRole('switch', { name: 'Starters available' }));
    // Lets the list finish its batched rendering inside the test.
    await settle();
  });

  it('shows the reloaded availability after a switch, with a spinner on that row meanwhile', async () => {
    await openList();
    // Sets just a delay and no body, so the backend still carries out the switch. The 300 ms leave
    // time to see the row busy.
    road.backend.canned.enqueue('vendor/categories/enable_disable', { delayMs: 300 });
    fireEvent.press(screen.getByTestId('CategoryRow.201.switch'));
    await settle(() => switchState('CategoryRow.201').busy);
    // A neighbouring row has to stay idle, since the marker belongs to the category being changed.
    expect(switchState('CategoryRow.202')).toMatchObject({ busy: false });
    // Waits for the end of the change before reading `checked`, which comes from the reloaded
    // list.
    await settle(() => !switchState('CategoryRow.201').busy);
    expect(switchState('CategoryRow.201')).toMatchObject({ checked: false });
    expect(road.device.toasts.texts).toStrictEqual(['Category disabled successfully']);
  });

  it('deletes a row at once and shows "Category Not Found" once none is left', async () => {
    // Two answers in order: the first, with one category, serves the opening of the screen; the
    // second, empty, serves the reload after the delete.
    road.backend.canned.enqueue(
      LIST,
      {
        body: { err_code: 'valid', data: [{ id: '205', name: 'Chef Specials', available: true }] },
      },
      { body: { err_code: 'valid', data: [] } },
    );
    renderAppAt(RouteNames.addGeneralInventory);
    await settle(has('CategoryRow.205'));
    // One press is enough; no confirmation stands between it and the request.
    fireEvent.press(screen.getByTestId('CategoryRow.205.delete'));
    await settle(has('AddGeneralInventory.empty'));
    expect(screen.getByText('Category Not Found')).toBeTruthy();
  });

  it("keeps its rows after a failed reload and toasts the reader's text", async () => {
    await openList();
    // Queued after the list has opened, so the reload gets it. The id is a number where the reader
    // demands a string.
    road.backend.canned.enqueue(LIST, {
      body: { err_code: 'valid', data: [{ id: 1, available: true }] },
    });
    // Calls the list's refresh handler directly, in place of a pull gesture.
    await act(() =>
      screen.getByTestId('AddGeneralInventory.list').props.refreshControl.props.onRefresh(),
    );
    await settle(() => road.device.toasts.texts.length > 0);
    expect(road.device.toasts.texts).toStrictEqual(['"id" should be a string but is a number']);
    expect(screen.getByTestId('CategoryRow.201')).toBeTruthy();
  });

  // The last column is the total number of list requests: 1 is the load on opening, and 2 means
  // that returning caused one more.
  it.each([
    ['"true" reloads', 'true', 2],
    ['"false" does not', 'false', 1],
    ['no result does not', undefined, 1],
  ])('a category row opens its products; %s', async (_, result, loads) => {
    await openList();
    fireEvent.press(screen.getByTestId('CategoryRow.202'));
    await settle(has('OrdersDetails'));
    expect(currentRoute()?.name).toBe('OrdersDetails');
    // The row passes its own data along, the priority as text like the rest.
    expect(currentRoute()?.params).toMatchObject({ id: '202', name: 'Main Course', priority: '2' });
    // Going back leaves without any result, which has to count the same as "false".
    act(() => (result === undefined ? goBack() : closeWithResult(result)));
    await settle(has('AddGeneralInventory'));
    expect(lists()).toBe(loads);
  });

  it('"Add New Category" reloads on "true" only', async () => {
    await openList();
    fireEvent.press(screen.getByText('Add New Category'));
    await settle(has('AddCategories'));
    act(() => closeWithResult('false'));
    // Gives an unwanted reload time to happen; without this wait the count below could pass too
    // early.
    await settle();
    expect(lists()).toBe(1);
    fireEvent.press(screen.getByText('Add New Category'));
    await settle(has('AddCategories'));
    act(() => closeWithResult('true'));
    // Reaching 2 shows that the second visit reloaded and that the first one had not.
    await settle(() => lists() === 2);
  });

  it('"Add Products" opens the product form in add mode', async () => {
    await openList();
    fireEvent.press(screen.getByText('Add Products'));
    await settle(has('AddProducts'));
    const params = currentRoute()?.params as Record<string, string>;
    // Sixteen parameters in a fixed order: fourteen empty texts and then two "No". Comparing the
    // values alone leaves their keys out of the check.
    expect(Object.values(params)).toStrictEqual([...Array<string>(14).fill(''), 'No', 'No']);
  });

  it('reloads quietly on a pull, without the spinner', async () => {
    await openList();
    // The handler behind a pull on the list, called without the gesture.
    await act(() =>
      screen.getByTestId('AddGeneralInventory.list').props.refreshControl.props.onRefresh(),
    );
    // Checked straight after the pull, before waiting for the second request below.
    expect(screen.queryByTestId('AddGeneralInventory.loading')).toBeNull();
    await settle(() => lists() === 2);
    // Looks inside the list itself, so the row has to be part of it after the reload.
    expect(
      within(screen.getByTestId('AddGeneralInventory.list')).getByTestId('CategoryRow.201'),
    ).toBeTruthy();
  });
});
