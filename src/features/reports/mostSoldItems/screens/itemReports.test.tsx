/*
 * Renders the app at the routes of the two item reports and checks what appears on screen, using a
 * local backend for the answers. The cases cover a normal load, a failure and, for the most-sold
 * report, an empty list. Each one waits for the list or the error text before it looks at the
 * tile, because loading is asynchronous.
 */
import { screen, within } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';

const SOLD = 'vendor/top_selling_products';
const UNSOLD = 'vendor/reports/most_unselling_items';

const local = roadTestSetup({ token: 'demo-restaurant-token' });

/**
 * Gives the tile's strings in drawing order: the value first, then the label.
 */
const tileTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

/** Pictures are hidden from screen readers; the queries look at them anyway. */
const HIDDEN = { includeHiddenElements: true };

describe('the most-sold report', () => {
  it('shows the spinner, then the tile counting the items and their cards', async () => {
    renderAppAt(RouteNames.mostSoldItem);
    // getByText throws on more than one match, so this also shows that the tile, which carries the
    // same label, is not drawn yet.
    expect(screen.getByText('Most Sold Items')).toBeTruthy();
    await screen.findByTestId('ItemReportBody.list');
    // The digits in the pattern keep out the parts inside a card, such as ItemCard.nonVeg.
    const cards = screen.getAllByTestId(/^ItemCard\.\d+$/);
    // The value is checked against the cards found, so the test holds if the sample items change
    // in number.
    expect(tileTexts('MostSoldItem.tile')).toStrictEqual([String(cards.length), 'Most Sold Items']);
    const biryani = cards.find((card) => within(card).queryByText('Chicken Biryani'))!;
    expect(within(biryani).getByText('₹ 349')).toBeTruthy();
    expect(within(biryani).getByText('   Best Seller')).toBeTruthy();
    expect(within(biryani).getByTestId('ItemCard.nonVeg', HIDDEN)).toBeTruthy();
    // A price sent as a number is shown in its text form.
    expect(screen.getByText('₹ 84')).toBeTruthy();
    expect(screen.queryByText('Most Unsold Items')).toBeNull();
  });

  it('on a failure shows the tile with 0, the text, and one toast', async () => {
    // Queued before rendering, because the screen sends its request as soon as it mounts.
    local.backend.canned.enqueue(SOLD, { status: 500, body: {} });
    renderAppAt(RouteNames.mostSoldItem);
    expect(await screen.findByText('Server error')).toBeTruthy();
    expect(tileTexts('MostSoldItem.tile')).toStrictEqual(['0', 'Most Sold Items']);
    expect(local.device.toasts.texts).toStrictEqual(['Server error']);
  });

  it('shows an empty list as the tile with 0 and no message', async () => {
    local.backend.canned.enqueue(SOLD, { body: { err_code: 'valid', data: [] } });
    renderAppAt(RouteNames.mostSoldItem);
    // The list element is there even with no cards, which tells an empty result from one still
    // loading.
    await screen.findByTestId('ItemReportBody.list');
    expect(tileTexts('MostSoldItem.tile')).toStrictEqual(['0', 'Most Sold Items']);
    expect(screen.queryByTestId('ItemCard.0')).toBeNull();
  });
});

describe('the least-sold report', () => {
  it('shows the tile, the heading and the cards, least sold first', async () => {
    renderAppAt(RouteNames.mostUnSoldItems);
    await screen.findByTestId('ItemReportBody.list');
    const cards = screen.getAllByTestId(/^ItemCard\.\d+$/);
    expect(tileTexts('MostUnSoldItems.tile')).toStrictEqual(['7', 'Most Unsold Items']);
    expect(cards).toHaveLength(7);
    // The title, the tile's label and the heading.
    expect(screen.getAllByText('Most Unsold Items')).toHaveLength(3);
    // Takes the number in front of the space, so "12 Orders" gives 12. This needs the card to
    // render the text as one string, because split is called on its children.
    const counts = cards.map((card) =>
      Number(
        within(card)
          .getByText(/ Orders$/)
          .props.children.split(' ')[0],
      ),
    );
    // Equal counts may stand in either order; only a rise followed by a fall breaks the match.
    expect(counts).toStrictEqual([...counts].sort((a, b) => a - b));
    const jamun = cards.find((card) => within(card).queryByText('Gulab Jamun'))!;
    expect(within(jamun).getByTestId('ItemCard.noPicture', HIDDEN)).toBeTruthy();
  });

  it.each([
    ['without item_name', {}, 'missing'],
    ['with a null item_name', { item_name: null }, 'null'],
  ])('fails the list on an item %s: tile 0, the text, no toast', async (_, name, what) => {
    // The fields read before item_name are filled in, so the error names item_name. The spread
    // adds either nothing or a null.
    const item = {
      id: '1',
      restaurants_id: '101',
      product_master_id: null,
      restaurant_categories_id: '3',
      restaurant_subcategories_id: '0',
      stock: 1,
      ...name,
    };
    local.backend.canned.enqueue(UNSOLD, { body: { err_code: 'valid', data: { result: [item] } } });
    renderAppAt(RouteNames.mostUnSoldItems);
    const text = `"item_name" should be a string but is ${what}`;
    expect(await screen.findByText(text)).toBeTruthy();
    expect(tileTexts('MostUnSoldItems.tile')).toStrictEqual(['0', 'Most Unsold Items']);
    // A most-sold failure would leave one entry here; this report shows its error on the page
    // alone.
    expect(local.device.toasts.texts).toStrictEqual([]);
  });
});
