/*
 * Checks the item card together with the function that builds its data, by feeding raw backend
 * texts in and looking at what is rendered. The tables concentrate on odd input such as "", "null"
 * and numbers with trailing letters. Each case changes one or two fields of a common item, so a
 * failure points at those fields.
 */
import { render, screen } from '@testing-library/react-native';

import { settle } from '@/testing/time';

import { ItemCard } from './ItemCard';
import { type CardFields, itemCardData } from '../model/ItemCardData';

/**
 * An item with no special marks: vegetarian, not a best seller, with two different prices and a
 * rating above 0.
 */
const ITEM: CardFields = {
  food_type: 'Veg',
  is_bestseller: '0',
  applicable_price: '120',
  actual_price: '150',
  avg_rating: '4.2',
  description: 'Slow-cooked lentils',
  orders_count: '7',
  image: 'https://images.example.invalid/menu/14.jpg',
};

/** Renders the card and lets the star icon's font settle. */
async function show(changes: Partial<CardFields>) {
  // The changes are spread last so that they override the common item.
  render(<ItemCard item={itemCardData('0', 'Dal Makhani', { ...ITEM, ...changes })} />);
  await settle();
}

/** Pictures are hidden from screen readers; the queries look at them anyway. */
const HIDDEN = { includeHiddenElements: true };

describe('the item card', () => {
  it('shows the name, the price, the description and the orders', async () => {
    await show({});
    for (const text of ['Dal Makhani', '₹ 120', 'Slow-cooked lentils', '7 Orders']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('ItemCard.picture', HIDDEN)).toBeTruthy();
  });

  // Prices are compared as numbers: "120" and "120.00" are both 120, so nothing is struck. "12x"
  // or an empty text is no number, and then no struck price appears on either side.
  it.each([
    ['120', '120.00', undefined],
    ['120', '150', '₹ 150'],
    ['120.00', '120', undefined],
    ['120', '', undefined],
    ['120', 'null', undefined],
    ['120', '12x', undefined],
    ['', '150', undefined],
    ['null', '0', undefined],
  ])('prices %j and %j strike through %j', async (applicable, actual, struck) => {
    await show({ applicable_price: applicable, actual_price: actual });
    expect(screen.getByText(`₹ ${applicable}`)).toBeTruthy();
    // The applicable price also starts with the rupee sign and a blank, so it is filtered out and
    // only a struck price can remain.
    const strikes = screen
      .queryAllByText(/^₹ /)
      .filter((node) => node.props.children !== `₹ ${applicable}`);
    expect(strikes.map((node) => node.props.children)).toStrictEqual(struck ? [struck] : []);
  });

  // A shown rating keeps its original text; zero, negative and unreadable values hide the whole
  // row.
  it.each([
    ['0', false],
    ['0.0', false],
    ['4.2', true],
    ['', false],
    ['null', false],
    ['4x', false],
    ['-1', false],
  ])('a rating of %j shows the rating row: %s', async (rating, shown) => {
    await show({ avg_rating: rating });
    expect(screen.queryByTestId('ItemCard.rating') !== null).toBe(shown);
    if (shown) expect(screen.getByText(rating)).toBeTruthy();
  });

  // Only the exact text "Non Veg" selects the other mark; a different case or an empty text falls
  // back to the vegetarian one.
  it.each([
    ['Non Veg', 'ItemCard.nonVeg'],
    ['Veg', 'ItemCard.veg'],
    ['non veg', 'ItemCard.veg'],
    ['', 'ItemCard.veg'],
  ])('food type %j selects %s', async (foodType, mark) => {
    await show({ food_type: foodType });
    expect(screen.getByTestId(mark, HIDDEN)).toBeTruthy();
  });

  // The flag is compared as text, so "01" does not count as "1".
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['01', false],
  ])('best seller %j shows the mark: %s', async (flag, shown) => {
    await show({ is_bestseller: flag });
    expect(screen.queryByText('   Best Seller') !== null).toBe(shown);
  });

  // Empty texts and addresses with schemes other than http and https must give the placeholder and
  // no image element.
  it.each(['', 'null', 'file:///data/secret.jpg', 'javascript:alert(1)'])(
    'an image of %j leaves a blank square',
    async (image) => {
      await show({ image });
      expect(screen.queryByTestId('ItemCard.picture', HIDDEN)).toBeNull();
      expect(screen.getByTestId('ItemCard.noPicture', HIDDEN)).toBeTruthy();
    },
  );
});
