/*
 * Drives the option and add-on screens through the real app navigation against a local backend.
 * The tests press and type as a user would, wait until a condition holds, then check the screen,
 * the requests sent and the toasts. Counting the requests to a list's path is how they tell
 * whether a screen reloaded: one means just the first load, two means a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { settle, settleRequests } from '@/testing/time';

const road = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * Returns a function rather than a boolean, because settle calls it again and again until it
 * holds; a check on the spot needs a second pair of brackets.
 */
const has = (testID: string) => () => screen.queryByTestId(testID) !== null;
const requests = (path: string) => road.backend.requests.to(path);
/**
 * Turns the field pairs into an object for tests that don't care about order; it is empty when no
 * request was made.
 */
const fieldsOf = (path: string) =>
  Object.fromEntries(road.backend.requests.last(path)?.fields ?? []);

describe('OptionsListScreen', () => {
  async function openOptions() {
    renderAppAt(PageRoutes.optionsListScreen, { displayItemName: 'Paneer Tikka', id: '11' });
    await settle(has('OptionsListScreen.row.501'));
  }

  it('shows "Options" over the name and a row per option with its price', async () => {
    await openOptions();
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getByText('Paneer Tikka')).toBeTruthy();
    expect(screen.getByText('₹ 120')).toBeTruthy();
    // An option without a price shows its text form.
    expect(screen.getByText('₹ 220')).toBeTruthy();
  });

  it('deletes at once, without a question or a toast, and shows the reloaded list', async () => {
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Half' }));
    // Waits for row 502 as well, since a missing row 501 alone would also fit a screen that shows
    // no rows at all.
    await settle(() => !has('OptionsListScreen.row.501')() && has('OptionsListScreen.row.502')());
    expect(requests('vendor/Food_item_options')).toHaveLength(2);
    expect(road.device.toasts.texts).toStrictEqual([]);
  });

  it('pre-fills the edit form with "" for a missing discount, and reloads on its "true"', async () => {
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Full' }));
    await settle(has('AddOptionsScreen'));
    expect(screen.getByTestId('AddOptionsScreen.name').props.value).toBe('Full');
    expect(screen.getByTestId('AddOptionsScreen.price').props.value).toBe('220');
    // This option has no offer_percentage, so the form must show an empty field and not the word
    // undefined.
    expect(screen.getByTestId('AddOptionsScreen.discount').props.value).toBe('');

    // This first press is stopped by the empty discount, which the user then fills in below.
    fireEvent.press(screen.getByTestId('AddOptionsScreen.save'));
    await settle();
    expect(screen.getByText('Discount is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('AddOptionsScreen.discount'), '10');
    fireEvent.changeText(screen.getByTestId('AddOptionsScreen.price'), '2500000');
    // The price field keeps five digits, so '2500000' is cut to '25000' while typing.
    expect(screen.getByTestId('AddOptionsScreen.price').props.value).toBe('25000');
    fireEvent.press(screen.getByTestId('AddOptionsScreen.save'));
    await settle(() => !has('AddOptionsScreen')());
    // The form closes before the list has loaded again, so the second request needs a wait of its
    // own.
    await settle(() => requests('vendor/Food_item_options').length === 2);
    // The id '502' shows that the save edits the option that was opened and does not add another.
    expect(fieldsOf('vendor/Food_item_options/add')).toMatchObject({
      name: 'Full',
      actual_price: '25000',
      admin_commission_percentage: '12',
      offer_percentage: '10',
      restaurant_food_items_id: '11',
      id: '502',
    });
    await settle(() => screen.queryByText('₹ 25000') !== null);
  });

  it('does not reload when the form is left by back', async () => {
    await openOptions();
    fireEvent.press(screen.getByTestId('OptionsListScreen.add'));
    await settle(has('AddOptionsScreen'));
    fireEvent.press(screen.getByTestId('CustomAppBar.back'));
    // Lets the requests finish first, so that a reload started by going back would be counted
    // below.
    await settleRequests(road.backend);
    expect(requests('vendor/Food_item_options')).toHaveLength(1);
  });
});

describe('OrderDetails1', () => {
  async function openForm(params: { addonId: string; name: string; price: string }) {
    // Starts on another screen so that the form can be pushed over it and has somewhere to return
    // its result.
    renderAppAt(RouteNames.addGeneralInventory);
    await settle(() => navigatorKey.isReady());
    // Kept outside act, whose callback only starts the push; the promise settles later, when the
    // form closes.
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = pushForResult(PageRoutes.orderDetails1, {
        displayItemName: 'Paneer Tikka',
        id: '11',
        ...params,
      });
    });
    await settle(has('OrderDetails1'));
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for it, and so would not finish until the form had closed.
    return { result: result! };
  }

  it('sends one save while one runs, takes a retry after a failure, and closes with "true"', async () => {
    const { result } = await openForm({ addonId: '601', name: 'Extra Chutney', price: '15' });
    expect(screen.getByTestId('OrderDetails1.name').props.value).toBe('Extra Chutney');
    // The delay keeps the first save running for 150 ms, so the second press falls while it is
    // still under way.
    road.backend.canned.enqueue('vendor/Food_item_addons/add', { status: 500, delayMs: 150 });
    fireEvent.press(screen.getByTestId('OrderDetails1.save'));
    fireEvent.press(screen.getByTestId('OrderDetails1.save'));
    await settle(() => road.device.toasts.texts.length === 1);
    expect(road.device.toasts.texts).toStrictEqual(['Server error']);
    // Two presses but one request: the second press was ignored, not queued.
    expect(requests('vendor/Food_item_addons/add')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('OrderDetails1.save'));
    await settle(() => !has('OrderDetails1')());
    expect(await result).toBe('true');
    // One failed request and one retry; the ignored press adds nothing.
    expect(requests('vendor/Food_item_addons/add')).toHaveLength(2);
    // Drops the first pair, the access token, and compares the rest in the order sent.
    expect(
      road.backend.requests.last('vendor/Food_item_addons/add')?.fields.slice(1),
    ).toStrictEqual([
      ['name', 'Extra Chutney'],
      ['price', '15'],
      ['id', '601'],
      ['restaurant_food_items_id', '11'],
    ]);
  });

  // The price '10' is passed in but not shown, because without a name the form ignores both
  // values.
  it('opens empty for an add-on without a name', async () => {
    await openForm({ addonId: '602', name: '', price: '10' });
    expect(screen.getByTestId('OrderDetails1.price').props.value).toBe('');
    fireEvent.press(screen.getByTestId('OrderDetails1.save'));
    await settle();
    expect(screen.getByText('Addon Name required')).toBeTruthy();
    expect(screen.getByText('Price required')).toBeTruthy();
  });
});

describe('AddQuantity', () => {
  // With no route parameters the product id falls back to the text 'null', which is sent to the
  // server as it stands and also shown as the name.
  it('by its bare route asks for the add-ons of "null" and shows "null"', async () => {
    renderAppAt(RouteNames.addQuantity);
    await settle(() => requests('vendor/Food_item_addons').length === 1);
    expect(fieldsOf('vendor/Food_item_addons').restaurant_food_items_id).toBe('null');
    expect(screen.getByText('Addons')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
  });

  it('lists the add-ons, an empty name included, and reloads after a delete', async () => {
    renderAppAt(PageRoutes.addQuantity, { displayItemName: 'Paneer Tikka', id: '11' });
    await settle(has('AddQuantity.row.602'));
    expect(screen.getByText('₹ 15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddQuantity.row.601.delete'));
    // Add-on 602 has an empty name, so its row can only be found by its id.
    await settle(() => !has('AddQuantity.row.601')() && has('AddQuantity.row.602')());
  });
});
