/*
 * Drives the order review screen through the real navigator against a local backend and checks
 * what it shows, what it sends and the result it closes with. A test first queues the canned
 * answers it needs, then opens the screen with openReview, which returns once loading is over.
 * Answers must be queued before the request they are meant for, and the order and the rules are
 * requested on opening. Tests of the marks then press a button and follow the watched result, the
 * recorded requests and the toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ERROR_RED } from '@/core/toast';
import { navigatorKey, pushForResult } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { findOrder } from '@local-backend/orderBook';
import { orderViewJson } from '@local-backend/orderView';

/**
 * The same paths as in OrderViewRespository. Canned answers and recorded requests are looked up by
 * path, so a path changed there has to change here too.
 */
const VIEW = 'vendor/order_view';
const RULES = 'vendor/Fines_settings';
const READY = 'vendor/Update_order_status/order_ready';
const PICKED = 'vendor/Update_order_status/pickedup';
const DELIVERED = 'vendor/Update_order_status/mark_as_delivered';

/**
 * The token given here is the one the mark tests later expect as access_token, the first field of
 * the request.
 */
const local = roadTestSetup({ token: 'demo-restaurant-token' });

/** The record the local backend sends for `refId`, with some keys changed. */
function recordOf(refId: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  const { db } = local.backend;
  const restaurant = db.restaurants[0]!;
  // The changes are spread last, so they win over the stored values. A key changed to undefined
  // replaces the stored value, which is how the tests below stand in for a missing key.
  return { ...orderViewJson(db, restaurant, findOrder(db, restaurant.id, refId)!), ...changes };
}

function answerWith(refId: string, changes: Record<string, unknown>) {
  // Call this before openReview, because the screen asks for the record as soon as it opens.
  local.backend.canned.enqueue(VIEW, {
    body: { err_code: 'valid', message: 'Success', data: recordOf(refId, changes) },
  });
}

/**
 * Ids count from "1" in the sequence of the texts, so the position of a text here is its position
 * among the switches.
 */
const rulesAnswer = (...texts: string[]) => ({
  body: {
    err_code: 'valid',
    message: 'Success',
    data: texts.map((fine_type, index) => ({
      id: String(index + 1),
      fine_type,
      fine_amount: '50',
    })),
  },
});

/** Whether `promise` has settled, and with what. */
function watch<T>(promise: Promise<T>) {
  // A plain object that fills in later lets a test assert that the screen has not closed yet,
  // which awaiting the promise could not do.
  const seen: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(seen, { settled: true, value }));
  return seen;
}

/**
 * Opens the review over a screen that asks the backend nothing on opening, as an opener does;
 * watches the result it closes with.
 */
async function openReview(type: string, refId: string, readOnly = false) {
  // The navigator has to be ready before anything can be pushed onto it.
  renderAppAt(RouteNames.postJob);
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  let result!: Promise<string | undefined>;
  act(() => {
    result = pushForResult(PageRoutes.orderReview, { type, readOnly, refId });
  });
  // Matches part of the text because a self-pick order adds "(Selfpick)" after the id. The id also
  // appears when the record fails to load, so finding it does not prove that loading is over.
  await screen.findByText(`Order Id: ${refId}`, { exact: false });
  // The rules are requested after the order. Waiting for that request first keeps the spinner
  // check below from passing in a moment before the second load has begun.
  await waitFor(() => expect(local.backend.requests.to(RULES)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('OrderReview.loading')).toBeNull());
  // Returning the bare promise from an async function would make the caller's await last until the
  // review closes. The watching object is not a promise, so the caller gets it at once.
  return watch(result);
}

/**
 * Joins the texts of one row from left to right, giving for example "Total | ₹0". The pattern also
 * matches an empty text, so an empty value still leaves the bar after its label. A row that is not
 * there throws, so absence is checked with queryByTestId instead.
 */
const rowText = (label: string) =>
  within(screen.getByTestId(`OrderReview.row.${label}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .join(' | ');

describe('opening', () => {
  it('asks for the order, then the rules, shows the spinner, then the record', async () => {
    // Entries with a delay and no body slow down the backend's usual answer without replacing it,
    // which leaves time to see the spinner.
    local.backend.canned.enqueue(VIEW, { delayMs: 200 });
    local.backend.canned.enqueue(RULES, { delayMs: 200 });
    renderAppAt(RouteNames.postJob);
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    act(() => {
      void pushForResult(PageRoutes.orderReview, {
        type: 'preparing',
        readOnly: false,
        refId: 'QV24004',
      });
    });
    expect(await screen.findByTestId('OrderReview.loading')).toBeTruthy();
    expect(screen.getByText('Order Review')).toBeTruthy();
    // Compares the whole request log, so it proves the sequence and also that the screen
    // underneath sent nothing.
    await waitFor(() =>
      expect(local.backend.requests.all().map((r) => r.path)).toStrictEqual([VIEW, RULES]),
    );
    expect(await screen.findByText('Order Id: QV24004')).toBeTruthy();
    expect(screen.getByText('Karan Mehta')).toBeTruthy();
    expect(screen.getByText('+91 9811100004')).toBeTruthy();
    expect(screen.queryByText(/delivery_otp|5103/)).toBeNull();
  });

  // An undefined result tells the opener that nothing was marked, in contrast to the "true" that a
  // successful mark returns.
  it('back closes it with no result', async () => {
    const result = await openReview('completed', 'QV24009');
    fireEvent.press(screen.getByTestId('CustomAppBar.back'));
    await waitFor(() => expect(result.settled).toBe(true));
    expect(result.value).toBeUndefined();
    expect(stackNames()).toStrictEqual([RouteNames.postJob]);
  });

  it('a malformed record: its failure as a toast and the empty record on screen', async () => {
    // One field of the wrong type rejects the whole record, not just that field: the number 10 is
    // sent where a text is required.
    answerWith('QV24006', { packing_fee: 10 });
    await openReview('orderReady', 'QV24006');
    expect(local.device.toasts.shown).toStrictEqual([
      {
        text: '"packing_fee" should be a string but is a number',
        style: expect.objectContaining({ backgroundColor: ERROR_RED }),
      },
    ]);
    // The id and the headline survive because they do not come from the failed record but from
    // what the screen was opened with.
    expect(screen.getByText('Order Id: QV24006')).toBeTruthy();
    expect(screen.queryByTestId('OrderReview.cart.0')).toBeNull();
    expect(screen.getByText('Ready to Pickup ')).toBeTruthy();
    // With the empty record the sub total and the total keep their rows and show a bare "₹", while
    // the delivery charge, just as empty, loses its row.
    expect(rowText('Sub Total')).toBe('Sub Total | ₹');
    expect(rowText('Total')).toBe('Total | ₹');
    expect(screen.queryByTestId('OrderReview.row.Delivery Charges')).toBeNull();
    expect(screen.getByText('+91 ')).toBeTruthy();
  });
});

describe('the cart', () => {
  it('rounds each line and add-on from its decimal text: price × quantity', async () => {
    // The stored line serves as a template: the added lines override the fields under test and
    // inherit the rest, such as the picture.
    const line = recordOf('QV24017').cart_items as Record<string, unknown>[];
    const [biryani] = line;
    // Three edge cases follow the stored line: a decimal price with "veg" in small letters, a half
    // that must round up with a quantity sent as a number, and a price that is not a number.
    answerWith('QV24017', {
      cart_items: [
        biryani,
        {
          ...biryani,
          applicable_price: '120.5',
          qty: '2',
          restaurant_food_items_name: 'Dal Makhani',
          food_type: 'veg',
          addons_json: [],
        },
        {
          ...biryani,
          applicable_price: '1.15',
          qty: 10,
          restaurant_food_items_name: 'Papad',
          addons_json: [],
        },
        {
          ...biryani,
          applicable_price: 'market price',
          qty: '2',
          restaurant_food_items_name: 'Catch of the Day',
          food_type: 'Non-Veg',
          addons_json: [],
        },
      ],
    });
    await openReview('completed', 'QV24017');
    const row = (index: number) => within(screen.getByTestId(`OrderReview.cart.${index}`));
    expect(row(0).getByText('Veg Biryani x 2')).toBeTruthy();
    expect(row(0).getByText('₹299')).toBeTruthy();
    expect(
      within(screen.getByTestId('OrderReview.cart.0.addon.0')).getByText('Raita x 2'),
    ).toBeTruthy();
    // The add-on's amount uses the quantity of its item, 2, like the "Raita x 2" text beside it.
    expect(row(0).getByText('₹40')).toBeTruthy();
    // Decorative pictures are hidden from accessibility, and queries skip hidden elements unless
    // told to include them.
    expect(
      row(0).getByTestId('OrderReview.cart.0.veg', { includeHiddenElements: true }),
    ).toBeTruthy();
    // 120.5 × 2 = 241. The mark below is the non-veg one because "veg" is not exactly "Veg".
    expect(row(1).getByText('₹241')).toBeTruthy();
    expect(
      row(1).getByTestId('OrderReview.cart.1.nonveg', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(row(2).getByText('Papad x 10')).toBeTruthy();
    // 1.15 × 10 = 11.5, which rounds up to 12.
    expect(row(2).getByText('₹12')).toBeTruthy();
    expect(row(3).getByText('Catch of the Day x 2')).toBeTruthy();
    // "market price" cannot be multiplied, so the line keeps its name and quantity and shows no
    // amount.
    expect(row(3).queryByText(/₹/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the logo for a picture that fails and for one without a web address', async () => {
    const [line] = recordOf('QV24017').cart_items as Record<string, unknown>[];
    // The second line's address is not a web address, so its fallback should appear without any
    // load being tried.
    answerWith('QV24017', { cart_items: [line, { ...line, image: 'file:///etc/passwd' }] });
    await openReview('completed', 'QV24017');
    expect(
      screen.getByTestId('OrderReview.cart.0.picture.network', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      within(
        screen.getByTestId('OrderReview.cart.0.picture', { includeHiddenElements: true }),
      ).getByTestId('Shimmer', { includeHiddenElements: true }),
    ).toBeTruthy();
    // No picture is really fetched here; the error event is fired by hand to move the first line
    // from its shimmer to the fallback.
    fireEvent(
      screen.getByTestId('OrderReview.cart.0.picture.network', { includeHiddenElements: true }),
      'error',
    );
    expect(
      screen.getByTestId('OrderReview.cart.0.picture.fallback', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByTestId('OrderReview.cart.1.picture.fallback', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('the bill', () => {
  // Each case gives the changed fields, the row's label and the expected text, or undefined when
  // the row must be absent. What counts as nothing differs by row: a sub total of "0" disappears
  // but "0.00" stays, a tip of "0.00" disappears, and the total stays even at "0".
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['a "0.00" sub total', { sub_total: '0.00' }, 'Sub Total', 'Sub Total | ₹0.00'],
    ['a "0" sub total', { sub_total: '0' }, 'Sub Total', undefined],
    ['a "0.00" tip', { tip_amount: '0.00' }, 'Delivery Tip', undefined],
    ['a tip', { tip_amount: '20.00' }, 'Delivery Tip', 'Delivery Tip | ₹20.00'],
    ['no packing fee', { packing_fee: undefined }, 'Convenience Fee', undefined],
    ['a packing fee', { packing_fee: '10' }, 'Convenience Fee', 'Convenience Fee | ₹10'],
    ['an empty delivery charge', { applied_delivery_charge: '' }, 'Delivery Charges', undefined],
    [
      'a delivery charge',
      { applied_delivery_charge: '40' },
      'Delivery Charges',
      'Delivery Charges | ₹40',
    ],
    ['taxes', { applied_sgst_tax_amount: '7.00' }, 'SGST', 'SGST | ₹7.00'],
    ['other taxes of "0"', { applied_other_tax_amount: '0' }, 'Others', undefined],
    ['a coupon', { applied_discount_amount: '25.00' }, 'Coupon', 'Coupon | -₹25.00'],
    ['a "0" total', { grand_total: '0' }, 'Total', 'Total | ₹0'],
  ])('%s', async (_, changes, label, shown) => {
    answerWith('QV24006', changes);
    await openReview('pickedup', 'QV24006');
    if (shown === undefined) expect(screen.queryByTestId(`OrderReview.row.${label}`)).toBeNull();
    else expect(rowText(label)).toBe(shown);
    // The settlement belongs to the "Payouts" type, so it must not appear beside a bill.
    expect(screen.queryByTestId('OrderReview.settlement')).toBeNull();
  });

  it('draws the coupon green and the total in the brand colour', async () => {
    answerWith('QV24006', { applied_discount_amount: '25.00' });
    await openReview('pickedup', 'QV24006');
    // The colours come from BillCard, which overrides the row's default black for these two kinds.
    expect(screen.getByText('-₹25.00')).toHaveStyle({ color: 'rgba(126, 194, 69, 1)' });
    expect(screen.getByText('₹294.00')).toHaveStyle({ color: '#FF4100' });
  });
});

describe('the settlement', () => {
  // Each case lists only the rows it cares about. A missing status shows dots but an empty one
  // stays empty, whereas an empty reference, remark or date does show dots.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a settled order',
      {},
      {
        'Service status': 'Completed',
        'Settlement Ref ID': 'STL-88213',
        'Settlement Status': 'Settled',
        'Settlement Remarks': 'Settled with the weekly payout',
        'Payable Amount': '₹289.10',
        'Settled Date': '2026-11-14',
      },
    ],
    [
      'nothing settled yet',
      {
        settlement_ref_id: '',
        settlement_status: undefined,
        settlement_remarks: '',
        settled_date: '',
      },
      {
        'Settlement Ref ID': '.....',
        'Settlement Status': '.....',
        'Settlement Remarks': '.....',
        'Settled Date': '.....',
      },
    ],
    ['an empty status', { settlement_status: '' }, { 'Settlement Status': '' }],
  ])('%s', async (_, changes, rows) => {
    // The payable amount is set before the case's changes are spread, so a case could still
    // replace it.
    answerWith('QV24017', { payable_amount_to_restaurant: '289.10', ...changes });
    await openReview('Payouts', 'QV24017');
    for (const [label, value] of Object.entries(rows)) {
      expect(rowText(label)).toBe(`${label} | ${value}`);
    }
    expect(screen.queryByTestId('OrderReview.bill')).toBeNull();
  });
});

describe('the type key and read-only flag', () => {
  // The columns are type, order, read-only, headline, button and earnings banner. Read-only
  // removes the button and nothing else checked here. The two "orderReady" orders differ in their
  // button because QV24007 is self-pick and is completed directly.
  it.each<[string, string, boolean, string | undefined, string | undefined, boolean]>([
    ['preparing', 'QV24004', false, 'Preparing ', 'MARK AS PREPARED', false],
    ['preparing', 'QV24004', true, 'Preparing ', undefined, false],
    ['orderReady', 'QV24006', false, 'Ready to Pickup ', 'MARK AS PICKED', false],
    ['orderReady', 'QV24007', false, 'Ready to Pickup ', 'COMPLETE', false],
    ['orderReady', 'QV24006', true, 'Ready to Pickup ', undefined, false],
    ['pickedup', 'QV24008', false, 'Out For Delivery ', undefined, false],
    ['completed', 'QV24009', false, 'Delivery Completed ', undefined, true],
    ['completed', 'QV24009', true, 'Delivery Completed ', undefined, true],
    ['Payouts', 'QV24012', false, undefined, undefined, false],
    ['rejected', 'QV24011', false, undefined, undefined, false],
  ])('%s of %s, read-only %s', async (type, refId, readOnly, headline, action, banner) => {
    await openReview(type, refId, readOnly);
    const status = screen.queryByTestId('OrderReview.status');
    // Types without a headline must leave out the status element itself, not show an empty one.
    if (headline === undefined) expect(status).toBeNull();
    else expect(within(status!).getByText(headline)).toBeTruthy();
    // "Payouts" shows the settlement where the other types, "rejected" included, show the bill.
    expect(
      screen.queryByTestId(type === 'Payouts' ? 'OrderReview.settlement' : 'OrderReview.bill'),
    ).toBeTruthy();
    const button = screen.queryByTestId('OrderReview.action');
    if (action === undefined) expect(button).toBeNull();
    else expect(screen.getByRole('button', { name: action })).toBeTruthy();
    expect(screen.queryByTestId('OrderReview.earnings') !== null).toBe(banner);
  });

  it('a completed order: its earning, the rider with four and a half stars and the review', async () => {
    await openReview('completed', 'QV24017');
    expect(screen.getByText(' Yay! Your Earning on this Order ₹263.15')).toBeTruthy();
    const rider = within(screen.getByTestId('OrderReview.deliveryPerson'));
    expect(rider.getByText('Meena Das')).toBeTruthy();
    // The stars are exposed as one image with a spoken name, so the half star is checked through
    // that name.
    expect(rider.getByRole('image', { name: 'Rated 4.5 out of 5' })).toBeTruthy();
    expect(rider.getByText('4.5')).toHaveStyle({ color: 'rgba(91, 90, 90, 1)' });
    expect(rider.getByText('Polite and on time')).toBeTruthy();
    // The default picture appears because this rider's picture address is empty.
    expect(
      rider.getByTestId('OrderReview.deliveryPerson.defaultPicture', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  // None of the three values parses to a number, so the star line goes, but the feedback does not
  // depend on the rating and must remain.
  it.each([
    ['a missing', undefined],
    ['an empty', ''],
    ['a wordy', 'good'],
  ])('%s rating shows no stars and the rest of the card', async (_, rating) => {
    answerWith('QV24009', { delivery_person_rating: rating });
    await openReview('completed', 'QV24009');
    expect(screen.queryByTestId('OrderReview.deliveryPerson.rating')).toBeNull();
    expect(screen.getByText('Quick pickup, food was still hot')).toBeTruthy();
  });

  it('a picked-up order shows the trip duration; no rider, no card', async () => {
    await openReview('pickedup', 'QV24008');
    expect(
      within(screen.getByTestId('OrderReview.deliveryPerson.duration')).getByText('12 mins'),
    ).toBeTruthy();
    // The rating line needs the type "completed", even when the card itself is shown.
    expect(screen.queryByTestId('OrderReview.deliveryPerson.rating')).toBeNull();
  });

  it('an order without a rider or instructions shows neither card', async () => {
    // Only the instructions need clearing, as this order already has no rider.
    answerWith('QV24004', { cooking_instructions: '' });
    await openReview('preparing', 'QV24004');
    expect(screen.queryByTestId('OrderReview.deliveryPerson')).toBeNull();
    expect(screen.queryByText('Cooking Instructions')).toBeNull();
    expect(screen.getByText('Ordered On')).toBeTruthy();
  });
});

describe('marks', () => {
  it('MARK AS PREPARED: one request for a double tap, the order ready, one close with "true"', async () => {
    // The delay keeps the first request running while the second press arrives, so a missing guard
    // would show up as a second request.
    local.backend.canned.enqueue(READY, { delayMs: 150 });
    const result = await openReview('preparing', 'QV24004');
    const button = screen.getByRole('button', { name: 'MARK AS PREPARED' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(result.settled).toBe(true));
    // The result is the text "true", not a boolean, since the result type is a string.
    expect(result.value).toBe('true');
    expect(local.backend.requests.to(READY)).toHaveLength(1);
    // The opener is still on the stack, so the review was removed once and nothing beneath it went
    // with it.
    expect(stackNames()).toStrictEqual([RouteNames.postJob]);
    // The canned entry set only a delay, so the local backend still carried out the mark in its
    // own book.
    expect(findOrder(local.backend.db, '101', 'QV24004')?.service_status).toBe('Order Ready');
  });

  it('COMPLETE on a self-pick order: no sheet, the delivered mark, "true"', async () => {
    const result = await openReview('orderReady', 'QV24007');
    expect(screen.getByText('Order Id: QV24007(Selfpick)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COMPLETE' }));
    // Checked straight after the press: a self-pick order has no rider to judge, so it goes past
    // the rules sheet.
    expect(screen.queryByText('Delivery Boy Details')).toBeNull();
    await waitFor(() => expect(result.value).toBe('true'));
    // A strict comparison of name and value pairs, which also fixes their sequence and rules out
    // extra fields.
    expect(local.backend.requests.last(DELIVERED)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['ref_id', 'QV24007'],
    ]);
  });

  it('a "valid" mark without a message still closes with "true"', async () => {
    // readMarkMessage returns undefined when there is no message, so closing has to depend on the
    // mark's success and not on the text it returns.
    local.backend.canned.enqueue(READY, { body: { err_code: 'valid' } });
    const result = await openReview('preparing', 'QV24005');
    fireEvent.press(screen.getByRole('button', { name: 'MARK AS PREPARED' }));
    await waitFor(() => expect(result.value).toBe('true'));
  });

  it('a failed mark keeps the screen as it was and shows the failure', async () => {
    local.backend.canned.enqueue(READY, { status: 500, body: {} });
    const result = await openReview('preparing', 'QV24005');
    fireEvent.press(screen.getByRole('button', { name: 'MARK AS PREPARED' }));
    await waitFor(() => expect(local.device.toasts.texts).toStrictEqual(['Server error']));
    // The button is awaited because the screen may still be leaving its loading state when the
    // toast appears. Its return lets the user try again.
    expect(await screen.findByRole('button', { name: 'MARK AS PREPARED' })).toBeTruthy();
    expect(result.settled).toBe(false);
  });
});

describe('the rules sheet', () => {
  // Rules are loaded when the review opens, not when the sheet does, so canned rules must be
  // queued before this call.
  async function openSheet(refId = 'QV24006') {
    const result = await openReview('orderReady', refId);
    fireEvent.press(screen.getByRole('button', { name: 'MARK AS PICKED' }));
    expect(await screen.findByText('Delivery Boy Details')).toBeTruthy();
    expect(screen.getByText('Did Delivery Boy Followed Below Rules')).toBeTruthy();
    return result;
  }

  it('with only the second of two rules on: yes is the second, no the first; then "true"', async () => {
    local.backend.canned.enqueue(RULES, rulesAnswer('Wearing Uniform', 'Carrying Delivery Bag'));
    const result = await openSheet();
    // Every rule starts switched off, so submitting without a tap would send them all as not
    // followed.
    expect(
      screen.getAllByRole('switch').map((s) => s.props.accessibilityState.checked),
    ).toStrictEqual([false, false]);
    fireEvent.press(screen.getByRole('switch', { name: 'Carrying Delivery Bag' }));
    expect(
      screen.getByRole('switch', { name: 'Carrying Delivery Bag' }).props.accessibilityState
        .checked,
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(result.value).toBe('true'));
    // Switches off and on for uniform and bag give rules_no "Wearing Uniform" and rules_yes
    // "Carrying Delivery Bag". markOrderPicked takes the no text before the yes text and both are
    // strings, so the compiler would not notice a swap; this check does.
    expect(local.backend.requests.last(PICKED)?.fields).toStrictEqual([
      ['access_token', 'demo-restaurant-token'],
      ['ref_id', 'QV24006'],
      ['rules_yes', 'Carrying Delivery Bag'],
      ['rules_no', 'Wearing Uniform'],
    ]);
    expect(screen.queryByText('Delivery Boy Details')).toBeNull();
    expect(stackNames()).toStrictEqual([RouteNames.postJob]);
  });

  it('joins every rule with "," and keeps the switches when closed and opened again', async () => {
    const result = await openSheet();
    // Tapped last rule first on purpose: the text sent later must follow the sequence of the
    // rules, not of the taps.
    fireEvent.press(screen.getByRole('switch', { name: 'Checked the order items' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Wore the uniform' }));
    fireEvent.press(screen.getByTestId('RulesSheet.close'));
    await waitFor(() => expect(screen.queryByText('Delivery Boy Details')).toBeNull());
    // Closing the sheet is not a submit, so nothing may have been sent.
    expect(local.backend.requests.to(PICKED)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'MARK AS PICKED' }));
    // The switch is still on after reopening, so its state has to outlive the sheet.
    expect(
      screen.getByRole('switch', { name: 'Wore the uniform' }).props.accessibilityState.checked,
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(result.value).toBe('true'));
    // The first and third rules are on, so they are joined with a comma and no space, and the
    // second is left for rules_no.
    expect(Object.fromEntries(local.backend.requests.last(PICKED)!.fields)).toMatchObject({
      rules_yes: 'Wore the uniform,Checked the order items',
      rules_no: 'Carried the delivery bag',
    });
  });

  it('with no rules (a failed load) opens empty and sends two empty texts', async () => {
    // A failed rules request must not block the pickup; the sheet opens with an empty list.
    local.backend.canned.enqueue(RULES, { status: 500, body: {} });
    const result = await openSheet();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(result.value).toBe('true'));
    // The slice skips the token and the order id. Both rule fields are sent even when empty,
    // rather than being left out.
    expect(local.backend.requests.last(PICKED)?.fields.slice(2)).toStrictEqual([
      ['rules_yes', ''],
      ['rules_no', ''],
    ]);
  });

  it('spinner under the open sheet while the mark runs; closed meanwhile, one close with "true"', async () => {
    // Long enough for a second press, a look at the spinner and closing the sheet before the
    // answer arrives.
    local.backend.canned.enqueue(PICKED, { delayMs: 300 });
    const result = await openSheet();
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByTestId('OrderReview.loading')).toBeTruthy();
    expect(screen.getByText('Delivery Boy Details')).toBeTruthy();
    // Closing the sheet by hand means the finished mark has just the review left to close. The
    // stack check below would fail if it closed one screen too many.
    fireEvent.press(screen.getByTestId('RulesSheet.close'));
    await waitFor(() => expect(result.value).toBe('true'));
    expect(local.backend.requests.to(PICKED)).toHaveLength(1);
    expect(stackNames()).toStrictEqual([RouteNames.postJob]);
  });

  it('every control of the review and the sheet is named and big enough to tap', async () => {
    await openSheet();
    // The review's button is looked up while the sheet is open, so it has to stay reachable
    // underneath.
    const controls = [
      screen.getByRole('button', { name: 'MARK AS PICKED' }),
      screen.getByRole('button', { name: 'Close' }),
      screen.getByRole('button', { name: 'Submit' }),
      ...screen.getAllByRole('switch'),
    ];
    // Labels are compared in the sequence collected above, with the switches in the sequence of
    // the rules.
    expect(controls.map((control) => control.props.accessibilityLabel)).toStrictEqual([
      'MARK AS PICKED',
      'Close',
      'Submit',
      'Wore the uniform',
      'Carried the delivery bag',
      'Checked the order items',
    ]);
    for (const control of controls) expectTapTarget(control);
  });

  it('a failed picked-up mark leaves the sheet open', async () => {
    // A refusal in the body, with an err_code other than "valid", counts as a failure and its own
    // message becomes the toast.
    local.backend.canned.enqueue(PICKED, {
      body: { err_code: 'invalid', message: 'Rider not assigned' },
    });
    const result = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(local.device.toasts.texts).toStrictEqual(['Rider not assigned']));
    // The sheet stays so that the switches need not be set again, and the opener has received no
    // result.
    expect(screen.getByText('Delivery Boy Details')).toBeTruthy();
    expect(result.settled).toBe(false);
  });
});
