/*
 * Renders the order cards and checks what a user would see and press. The first group covers the
 * layout shared through OrderCardBody, the second what each status puts in its footer and which
 * taps it answers, and the last test the size and naming of the controls. Orders come from
 * testOrder, whose defaults are a plain delivery order without a rider, so each test overrides
 * just the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectTapTarget } from '@/testing/accessibility';

import { HomeColors } from '../homeColors';
import { HomeCompletedOrdersWidget } from './HomeCompletedOrdersWidget';
import { HomeOrderReadyWidget } from './HomeOrderReadyWidget';
import { HomePickupWidget } from './HomePickupWidget';
import { HomePreparingordersWidget } from './HomePreparingordersWidget';
import { HomeRejectedOrdersWidget } from './HomeRejectedOrdersWidget';
import { HomeScreenOrderCard } from './HomeScreenOrderCard';
import { cartLine, testOrder } from './testOrder';

/**
 * Fills the required callbacks in tests that do not look at them.
 */
const nothing = () => undefined;

/**
 * The new-order card stands in for the shared body, since its own part is just the two footer
 * buttons.
 */
function renderNew(overrides: Parameters<typeof testOrder>[0] = {}) {
  const order = testOrder(overrides);
  render(<HomeScreenOrderCard order={order} onAccept={nothing} onReject={nothing} />);
  return order;
}

/**
 * Each call flips the list, so a second call closes it again.
 */
const openItems = () => fireEvent.press(screen.getByTestId('OrderCard.viewItems'));

describe('the common card body', () => {
  it.each([
    ['yes', '#4821(Selfpick)'],
    ['Yes', '#4821'],
    ['no', '#4821'],
  ])('a self_pick_accepted of %j heads the card %j', (selfPick, title) => {
    // "Yes" with a capital counts as not self-pick, because isSelfPick compares with the exact
    // text "yes".
    renderNew({ self_pick_accepted: selfPick });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens the items only from View Items, in list order, add-ons by name alone', () => {
    // The add-ons carry prices and quantities on purpose: the strict comparison below fails if
    // anything but their names is printed.
    renderNew({
      cart_items: [
        cartLine({
          restaurant_food_items_name: 'Chicken Biryani',
          qty: 2,
          addons_json: ['Raita', 'Salan', 'Fried Onions'].map((item_name) => ({
            item_name,
            price: '10',
            qty: '1',
            tax_percentage: '0',
            tax_amount: 0,
            total_amount: 10,
          })),
        }),
        cartLine({ restaurant_food_items_name: 'Butter Naan', qty: 1 }),
      ],
    });
    expect(screen.queryByTestId('OrderCard.items')).toBeNull();
    // A function, so that the toggle is looked up afresh after each press.
    const expanded = () =>
      screen.getByTestId('OrderCard.viewItems').props.accessibilityState.expanded;
    expect(expanded()).toBe(false);
    openItems();
    const items = screen.getAllByTestId('OrderCard.item');
    // Collects every non-empty text inside each item. The blank after the quantity is part of the
    // line, hence 'Chicken Biryani x 2 '.
    expect(
      items.map((item) =>
        within(item)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toStrictEqual([
      ['Chicken Biryani x 2 ', 'Raita', 'Salan', 'Fried Onions'],
      ['Butter Naan x 1 '],
    ]);
    expect(expanded()).toBe(true);
    // The second press must remove the list from the tree, not merely hide it.
    openItems();
    expect(screen.queryByTestId('OrderCard.items')).toBeNull();
  });

  it('an order without cart lines opens to nothing', () => {
    // The list container may still be there; what matters is that it holds no item.
    renderNew({ cart_items: [] });
    openItems();
    expect(screen.queryAllByTestId('OrderCard.item')).toStrictEqual([]);
  });

  it.each([
    ['0', null],
    ['10', '10% OFF'],
  ])('an offer of %j shows the badge %j', (offer, badge) => {
    renderNew({ cart_items: [cartLine({ offer_percentage: offer })] });
    openItems();
    const shown = screen.queryByTestId('OrderCard.offer');
    // Maps a missing badge to null, so one expectation serves both rows of the table.
    expect(shown === null ? null : within(shown).getByText(/OFF/).props.children).toBe(badge);
  });

  it('the sub-total has no blank after the rupee sign; the cancelled time row has one', () => {
    // The default grand_total of '250' is used for both cards, which format it differently.
    renderNew();
    expect(screen.getByText('₹250')).toBeTruthy();
    // A second render moves screen to the cancelled card, so the SubTotal check below does not see
    // the first one.
    render(<HomeRejectedOrdersWidget order={testOrder({ rejected_reason: 'Out of Stock' })} />);
    expect(screen.getByText('10:00 AM | ₹ 250')).toBeTruthy();
    expect(screen.queryByText('SubTotal')).toBeNull();
  });

  it.each([
    ['16 characters keep their natural width', 'Well done kebabs', undefined],
    ['17 characters take the row and wrap', 'Less spicy please', 1],
  ])('cooking instructions of %s', (_case, text, flex) => {
    renderNew({ cooking_instructions: text });
    const box = screen.getByTestId('OrderCard.instructions');
    // The two texts are 16 and 17 characters long, which pins the switch in width to exactly that
    // step.
    expect(StyleSheet.flatten(box.props.style).flex).toBe(flex);
    expect(within(box).getByText(text)).toBeTruthy();
  });

  it('empty instructions leave no box', () => {
    // The default order has empty cooking instructions, so no override is needed.
    renderNew();
    expect(screen.queryByTestId('OrderCard.instructions')).toBeNull();
  });
});

describe('the card footers', () => {
  it('NEW: accept and reject hand over the order; the card itself does not react', () => {
    const onAccept = jest.fn();
    const onReject = jest.fn();
    const order = testOrder();
    render(<HomeScreenOrderCard order={order} onAccept={onAccept} onReject={onReject} />);
    // Looks for the role and label that OrderCardBody sets only when it is given onOpen.
    expect(screen.queryByRole('button', { name: 'Open order #4821' })).toBeNull();
    fireEvent.press(screen.getByTestId('OrderCard.accept'));
    fireEvent.press(screen.getByTestId('OrderCard.reject'));
    // Comparing the whole call list proves one call with one argument: the press event must not
    // slip through as a second.
    expect(onAccept.mock.calls).toStrictEqual([[order]]);
    expect(onReject.mock.calls).toStrictEqual([[order]]);
    expect(within(screen.getByTestId('OrderCard.status')).getByText('NEW')).toBeTruthy();
  });

  it('Preparing: Mark as Ready does not open; a tap elsewhere opens; View Items only flips', () => {
    const onMarkReady = jest.fn();
    const onOpen = jest.fn();
    const order = testOrder();
    render(<HomePreparingordersWidget order={order} onMarkReady={onMarkReady} onOpen={onOpen} />);
    // fireEvent climbs from the pressed element to the nearest press handler, so a button without
    // its own handler would set off onOpen here.
    fireEvent.press(screen.getByTestId('OrderCard.markReady'));
    expect(onMarkReady.mock.calls).toStrictEqual([[order]]);
    openItems();
    // Checked after both inner controls have been pressed and before the card itself is, so it
    // covers the two at once.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open order #4821' }));
    expect(onOpen.mock.calls).toStrictEqual([[order]]);
  });

  it.each([
    [
      'a rider shows name and phone',
      { delivery_person_name: 'Ravi Kumar', delivery_person_mobile_number: '98000' },
      { title: 'Ravi Kumar', phone: true, divider: true },
    ],
    [
      'no rider shows the service status without a phone line',
      { service_status: 'Searching for rider' },
      { title: 'Searching for rider', phone: false, divider: true },
    ],
    [
      'a self-pick order without a rider shows no row and no dotted line',
      { self_pick_accepted: 'yes' },
      undefined,
    ],
  ])('Ready: %s', (_case, overrides, expected) => {
    // The expected value undefined stands for no row at all; the other cases name the title and
    // whether the phone number appears.
    const onOpen = jest.fn();
    render(<HomeOrderReadyWidget order={testOrder(overrides)} onOpen={onOpen} />);
    const row = screen.queryByTestId('OrderCard.delivery');
    if (expected === undefined) {
      expect(row).toBeNull();
      expect(screen.queryByTestId('DottedLinePainter')).toBeNull();
    } else {
      expect(within(row!).getByText(expected.title)).toBeTruthy();
      // Only the first case sets the number 98000, so in the second this confirms that nothing
      // like a phone line is found.
      expect(within(row!).queryByText('98000') !== null).toBe(expected.phone);
      expect(screen.getByTestId('DottedLinePainter')).toBeTruthy();
    }
    // Matches by the start of the label because the self-pick title has "(Selfpick)" added to it.
    fireEvent.press(screen.getByRole('button', { name: /^Open order/ }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('Picked Up: the row always shows, with the time out in its pill', () => {
    // The default order names no rider and has no picture, which is the case where the row could
    // most easily vanish.
    render(<HomePickupWidget order={testOrder()} onOpen={nothing} />);
    expect(within(screen.getByTestId('OrderCard.duration')).getByText('12 mins')).toBeTruthy();
    // The empty avatar is hidden from accessibility, and the query would skip it without
    // includeHiddenElements.
    expect(
      screen.getByTestId('OrderCard.deliveryAvatar.empty', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['"0"', '0', false],
    ['"4.5"', '4.5', true],
    ['not a number', 'good', false],
    ['empty', '', false],
  ])('Completed: a rating of %s shows a rating line: %s', (_case, rating, shown) => {
    // The rider's name is set because the whole delivery block depends on it, and the review
    // because it must appear whatever the rating is.
    render(
      <HomeCompletedOrdersWidget
        order={testOrder({
          delivery_person_name: 'Meena Das',
          delivery_person_rating: rating,
          delivery_person_reviews: 'Friendly',
        })}
        onOpen={nothing}
      />,
    );
    const line = screen.queryByTestId('OrderCard.rating');
    expect(line !== null).toBe(shown);
    if (shown) {
      // The printed text is the raw rating, while the star label is made from the parsed number;
      // for "4.5" both read the same.
      expect(within(line!).getByText(rating)).toBeTruthy();
      expect(within(line!).getByRole('image').props.accessibilityLabel).toBe(
        `Rated ${rating} out of 5`,
      );
    }
    expect(screen.getByText('Friendly')).toBeTruthy();
  });

  it('Completed: no review line for an empty review, no block and no line without a rider', () => {
    render(
      <HomeCompletedOrdersWidget
        order={testOrder({ delivery_person_name: 'Meena Das', delivery_person_rating: '4' })}
        onOpen={nothing}
      />,
    );
    // Confirms that the block is there, so the missing review is not due to a missing rider.
    expect(screen.getByText('Meena Das')).toBeTruthy();
    expect(screen.queryByText('Friendly')).toBeNull();
    // Clears the first card before the one without a rider is rendered.
    screen.unmount();
    render(<HomeCompletedOrdersWidget order={testOrder()} onOpen={nothing} />);
    expect(screen.queryByTestId('OrderCard.delivery')).toBeNull();
    expect(screen.queryByTestId('DottedLinePainter')).toBeNull();
  });

  it('Cancelled: the reason in red, and no tap on the card', () => {
    render(
      <HomeRejectedOrdersWidget order={testOrder({ rejected_reason: 'Chef is not Ready' })} />,
    );
    // The label and the reason are two separate texts, so each is looked up by itself.
    expect(screen.getByText('Reason: ')).toBeTruthy();
    expect(screen.getByText('Chef is not Ready')).toHaveStyle({ color: HomeColors.reject });
    expect(screen.queryByRole('button', { name: /^Open order/ })).toBeNull();
    expect(within(screen.getByTestId('OrderCard.status')).getByText('CANCELLED')).toBeTruthy();
  });
});

it('every card control is a named button with a 48 dp target', () => {
  // These two cards together hold all three footer buttons named below.
  render(
    <>
      <HomeScreenOrderCard order={testOrder()} onAccept={nothing} onReject={nothing} />
      <HomePreparingordersWidget order={testOrder()} onMarkReady={nothing} onOpen={nothing} />
    </>,
  );
  for (const id of ['OrderCard.accept', 'OrderCard.reject', 'OrderCard.markReady']) {
    const control = screen.getByTestId(id);
    expect(control.props.accessibilityRole).toBe('button');
    // The pattern fits the visible captions "ACCEPT ORDER", "REJECT ORDER" and "Mark as Ready".
    expect(control.props.accessibilityLabel).toMatch(/ORDER|Ready/);
    expectTapTarget(control);
  }
  // There is one toggle on each of the two cards, so a query for a single match would throw.
  for (const toggle of screen.getAllByTestId('OrderCard.viewItems')) expectTapTarget(toggle);
});
