/*
 * Runs the category's product screen inside the whole app against a local backend, from the first
 * load to the screens its controls open. Tests press controls by testID or label, wait with settle
 * until a condition holds, and then check the recorded requests, the current route or what is
 * drawn. The number of list requests serves as the measure of whether a reload took place.
 * Products 11, 12 and 16 of category 201 supply the differing cases: with or without a picture,
 * weekly timings and a text price.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeWithResult, goBack, navigatorKey, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle, settleRequests } from '@/testing/time';

const LIST = 'vendor/food_items/by_category_id';
const STARTERS = { id: '201', name: 'Starters', priority: '1' };

const road = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * Returns a function and not a boolean, so that settle can ask again until the element appears; an
 * immediate answer needs a second pair of brackets.
 */
const has = (testID: string) => () => screen.queryByTestId(testID) !== null;
const currentRoute = () => navigatorKey.getCurrentRoute();
/**
 * Limits a search to one card, since labels such as "ADD TIMINGS" appear on each of them.
 */
const card = (id: string) => within(screen.getByTestId(`ProductCard.${id}`));
// Pictures are hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * Counts failed list requests too, because it looks at what was sent and not at the answers.
 */
const loads = () => road.backend.requests.to(LIST).length;

async function openStarters() {
  // Waiting for the first card means the initial load has been answered before a test presses
  // anything.
  renderAppAt(PageRoutes.ordersDetails, STARTERS);
  await settle(has('ProductCard.11'));
}

describe('OrdersDetails', () => {
  it('shows "Category" over the name and one card per product with its price', async () => {
    await openStarters();
    const bar = within(screen.getByTestId('CustomAppBar'));
    expect(bar.getByText('Category')).toBeTruthy();
    expect(bar.getByText('Starters')).toBeTruthy();
    expect(card('11').getByText('Paneer Tikka')).toBeTruthy();
    expect(card('11').getByText('₹ 220')).toBeTruthy();
    expect(card('16').getByText('₹ 340.50')).toBeTruthy();
    // The category id is the last field, after the access token.
    expect(road.backend.requests.last(LIST)?.fields.at(-1)).toStrictEqual(['category_id', '201']);
  });

  it('gives every control a named target of at least 48 dp', async () => {
    await openStarters();
    expectTapTarget(screen.getByRole('button', { name: 'Edit category' }));
    expectTapTarget(screen.getByRole('switch', { name: 'Paneer Tikka available' }));
    expectTapTarget(screen.getByTestId('ProductCard.11.delete'));
    // These three share their label across cards and have no testID, so they are looked up by
    // label inside one card.
    for (const label of ['ADD QUANTITY', 'ADD ONS', 'ADD TIMINGS']) {
      // The card itself is a button that holds these texts too.
      const [box] = card('11')
        .getAllByRole('button', { name: label })
        .filter((button) => button.props.accessibilityLabel === label);
      // Narrows the type for the next line and names the missing button in the failure.
      if (!box) throw new Error(`no ${label} button`);
      expectTapTarget(box);
    }
    // Lets the list finish its batched rendering inside the test.
    await settle();
  });

  it('draws the grey icon for a product without a picture and for one that fails to load', async () => {
    await openStarters();
    expect(card('11').getByTestId('ProductCard.11.picture.missing', HIDDEN)).toBeTruthy();
    expect(card('11').queryByTestId('ProductCard.11.picture', HIDDEN)).toBeNull();
    const picture = card('16').getByTestId('ProductCard.16.picture', HIDDEN);
    expect(picture.props.source).toStrictEqual({ uri: '/api/uploads/food_items/16.jpg' });
    // The failure is triggered by calling the handler directly; act applies the resulting state
    // change before the next check.
    act(() => picture.props.onError());
    expect(card('16').getByTestId('ProductCard.16.picture.missing', HIDDEN)).toBeTruthy();
  });

  it('switches a product off by status "0" and shows the reloaded availability', async () => {
    await openStarters();
    fireEvent.press(card('11').getByTestId('ProductCard.11.switch'));
    // The toast marks the end of the switch, so the request and the redrawn card can be checked
    // after it.
    await settle(() => road.device.toasts.texts.length > 0);
    // The first field is the access token, which slice(1) leaves out.
    expect(road.backend.requests.last('vendor/food_items/delete')?.fields.slice(1)).toStrictEqual([
      ['id', '11'],
      ['status', '0'],
    ]);
    // Both values matter: checked shows the new availability, and busy false shows that the
    // running marker has been taken off again.
    expect(card('11').getByTestId('ProductCard.11.switch').props.accessibilityState).toMatchObject({
      checked: false,
      busy: false,
    });
  });

  it('shows the error view after a failed load and an empty body for an empty category', async () => {
    // Applies to the first load alone; the second one below is answered by the local backend
    // itself.
    road.backend.canned.enqueue(LIST, { status: 500, body: {} });
    renderAppAt(PageRoutes.ordersDetails, STARTERS);
    await settle(has('OrdersDetails.error'));
    expect(
      within(screen.getByTestId('OrdersDetails.error')).getByText('Server error'),
    ).toBeTruthy();
    // Unmounting first keeps the error view of the first run from being found in the second.
    screen.unmount();
    renderAppAt(PageRoutes.ordersDetails, { id: '205', name: 'Chef Specials', priority: '5' });
    // The count reaches two as soon as the second request is sent, so the spinner must be gone as
    // well before the list is checked.
    await settle(() => loads() === 2 && !has('OrdersDetails.loading')());
    expect(screen.getByTestId('OrdersDetails.list').props.data).toStrictEqual([]);
    expect(screen.queryByTestId('OrdersDetails.error')).toBeNull();
  });

  // Product 11 has no weekly timings and goes to the adding screen, which also needs the
  // category's data; product 12 has them and goes to the updating screen with just its own name
  // and id.
  it.each([
    [
      '11',
      'AddTimings',
      {
        displayItemName: 'Paneer Tikka',
        productId: '11',
        categoryId: '201',
        priority: '1',
        categoryName: 'Starters',
      },
    ],
    ['12', 'UpdateProductTimingsScreen', { displayItemName: 'Butter Naan', productId: '12' }],
  ])('"ADD TIMINGS" of product %s opens %s', async (id, route, params) => {
    await openStarters();
    fireEvent.press(card(id).getByText('ADD TIMINGS'));
    await settle(() => currentRoute()?.name === route);
    expect(currentRoute()?.params).toStrictEqual(params);
  });

  it.each([
    ['ADD QUANTITY', 'OptionsListScreen'],
    ['ADD ONS', 'AddQuantity'],
  ])('"%s" opens %s with the product', async (label, route) => {
    await openStarters();
    fireEvent.press(card('16').getByText(label));
    await settle(() => currentRoute()?.name === route);
    expect(currentRoute()?.params).toStrictEqual({
      displayItemName: 'Mutton Seekh Kebab',
      id: '16',
    });
  });

  // The expected number includes the first load, so 2 means one reload and 1 means none. Closing
  // with "false" and plainly going back must behave alike.
  it.each([
    ['"true" reloads', 'true', 2],
    ['"false" does not', 'false', 1],
    ['no result does not', undefined, 1],
  ])('a card opens the product form in edit mode; %s', async (_, result, expected) => {
    await openStarters();
    fireEvent.press(screen.getByTestId('ProductCard.12'));
    await settle(has('AddProducts'));
    // A partial match: the form receives further parameters that this test does not pin down.
    expect(currentRoute()?.params).toMatchObject({
      id: '12',
      categoryId: '201',
      itemName: 'Butter Naan',
      actualPrice: '45',
      offerPercentage: '5',
      isBestSeller: 'No',
      isRecommended: 'Yes',
    });
    act(() => (result === undefined ? goBack() : closeWithResult(result)));
    await settle(has('ProductCard.11'));
    // Gives an unwanted reload the time to show up; counting straight after the close could miss
    // it.
    await settleRequests(road.backend);
    expect(loads()).toBe(expected);
  });

  it('opens the category form from the edit icon; its "true" closes this screen with "true"', async () => {
    // The screen is opened on top of another one, so there is something left to return to when it
    // closes.
    renderAppAt(RouteNames.addGeneralInventory);
    await settle(has('AddGeneralInventory'));
    // The starting text differs from both "true" and undefined, so a screen that is still open
    // cannot be mistaken for one closed without a result.
    let result: string | undefined = 'none yet';
    act(() => void pushForResult(PageRoutes.ordersDetails, STARTERS).then((r) => (result = r)));
    await settle(has('OrdersDetails.edit'));
    fireEvent.press(screen.getByTestId('OrdersDetails.edit'));
    await settle(has('UpdateCategory'));
    expect(currentRoute()?.params).toMatchObject({
      categoryId: '201',
      priority: '1',
      name: 'Starters',
    });
    act(() => closeWithResult('true'));
    await settle(() => result === 'true');
    // One "true" has to remove two screens: the form closes with it, and the product screen passes
    // it on.
    expect(stackNames()).toStrictEqual(['/AddGeneralInventory']);
  });

  it('opened by its bare route asks for nothing, shows an empty body and an inert edit icon', async () => {
    // No parameters are given here, so the press on the edit icon has no category to open.
    renderAppAt(RouteNames.ordersDetails);
    fireEvent.press(screen.getByTestId('OrdersDetails.edit'));
    await settleRequests(road.backend);
    expect(road.backend.requests.to(LIST)).toStrictEqual([]);
    expect(stackNames()).toStrictEqual(['/OrdersDetails']);
    // The list is not drawn at all, unlike for a known category without products, where it exists
    // with empty data.
    expect(screen.queryByTestId('OrdersDetails.list')).toBeNull();
  });
});
