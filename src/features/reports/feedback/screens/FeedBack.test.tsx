import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { expectTapTarget } from '@/testing/accessibility';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settle } from '@/testing/time';

const PATH = 'vendor/orders/feedback';
const local = roadTestSetup({ token: 'demo-restaurant-token' });

/** Pictures are hidden from screen readers; the queries look at them anyway. */
const HIDDEN = { includeHiddenElements: true };

const row = (refId: string, rating: string) => ({
  id: refId.slice(2),
  ref_id: refId,
  restaurant_rating: rating,
  restaurant_feed_back: `Comment on ${refId}`,
  service_date_time: '2024-03-01 13:00:00',
  grand_total: '355.50',
});

const answerWith = (avg: string, ...rows: object[]) => ({
  body: { err_code: 'valid', data: { result: rows, avg_rating: avg } },
});

/** The Feedback tab of the main screen, after its answer. */
async function openTab() {
  renderAppAt(RouteNames.bottomBar);
  fireEvent.press(screen.getByTestId('BottomBar.tab.Feedback'));
  expect(screen.getByTestId('ReportSpinner')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('ReportSpinner')).toBeNull());
  await settle();
}

const titleTexts = () =>
  within(screen.getByTestId('FeedBack.title'))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);

/** The stars a card draws, read from the icons' props (no icon font under Jest). */
const starsOf = (refId: string) =>
  within(screen.getByTestId(`FeedbackCard.${refId}`))
    .UNSAFE_queryAllByType(MaterialIcons)
    .map(({ props }) => props.name as string)
    .filter((name) => name.startsWith('star'));

describe('the Feedback tab', () => {
  it('shows the average in the title and a card per rated order, newest first', async () => {
    await openTab();
    expect(titleTexts()).toStrictEqual(['Feedback', '4.2']);
    expect(screen.getByTestId('FeedBack.star', HIDDEN)).toBeTruthy();
    const cards = screen.getAllByTestId(/^FeedbackCard\.QV/);
    expect(cards.map((card) => card.props.testID)).toStrictEqual([
      'FeedbackCard.QV24009',
      'FeedbackCard.QV24012',
      'FeedbackCard.QV24014',
      'FeedbackCard.QV24019',
      'FeedbackCard.QV24017',
    ]);
    const card = within(cards[1]!);
    expect(card.getByText('#QV24012')).toBeTruthy();
    expect(card.getByText('COMPLETED')).toBeTruthy();
    expect(card.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \| ₹\d+\.\d\d$/)).toBeTruthy();
    expect(card.getByText('View Items')).toBeTruthy();
    expect(card.getByText('3.5')).toBeTruthy();
    expect(card.getByText('Tasty, but the curry could have been warmer.')).toBeTruthy();
    // "View Items" is a label: the card is the one control.
    expect(card.getAllByRole('button').map((node) => node.props.testID)).toStrictEqual([
      'FeedbackCard.QV24012',
    ]);
    expectTapTarget(cards[1]!);
    // 3.5: three full stars and a half.
    expect(starsOf('QV24012')).toStrictEqual(['star', 'star', 'star', 'star-half', 'star-border']);
  });

  it.each([
    ['', ['Feedback'], false],
    ['0', ['Feedback'], false],
    ['0.0', ['Feedback', '0.0'], true],
    ['4.5', ['Feedback', '4.5'], true],
  ])('with the average %j the title reads %j', async (average, texts, star) => {
    local.backend.canned.enqueue(PATH, answerWith(average));
    await openTab();
    expect(titleTexts()).toStrictEqual(texts);
    expect(screen.queryByTestId('FeedBack.star', HIDDEN) !== null).toBe(star);
    // An empty list: no cards and no message.
    expect(screen.queryAllByTestId(/^FeedbackCard\./)).toStrictEqual([]);
    expect(screen.queryByText('No Feedback Found!')).toBeNull();
  });

  it.each([
    ['4 stars', []],
    ['', []],
    ['null', []],
    ['5', ['star', 'star', 'star', 'star', 'star']],
  ])('a rating text %j draws the stars %j and still shows the text', async (rating, stars) => {
    local.backend.canned.enqueue(PATH, answerWith('4', row('QV1', rating)));
    await openTab();
    expect(starsOf('QV1')).toStrictEqual(stars);
    expect(screen.queryAllByTestId('StarRatingWidget')).toHaveLength(stars.length ? 1 : 0);
    if (rating)
      expect(within(screen.getByTestId('FeedbackCard.QV1')).getByText(rating)).toBeTruthy();
  });

  it.each([
    [
      'a numeric rating',
      {
        text:
          '{"err_code":"valid","data":{"avg_rating":"4","result":[{"id":"1","ref_id":"QV1",' +
          '"restaurant_rating":4,"restaurant_feed_back":"","grand_total":"1"}]}}',
      },
      '"restaurant_rating" should be a string but is a number',
    ],
    ['status 500', { status: 500, body: {} }, 'Server error'],
    ['a refusal', { body: { err_code: 'invalid', message: 'No data' } }, 'No data'],
  ])('on %s shows the no-feedback view and the error as a toast', async (_, answer, text) => {
    local.backend.canned.enqueue(PATH, answer);
    await openTab();
    expect(screen.getByText('No Feedback Found!')).toBeTruthy();
    expect(screen.getByTestId('FeedBack.empty')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(titleTexts()).toStrictEqual(['Feedback']);
    expect(local.device.toasts.texts).toStrictEqual([text]);
  });

  it('opens one review for a double tap, and asks again when the tab is selected again', async () => {
    await openTab();
    const card = screen.getByTestId('FeedbackCard.QV24014');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() =>
      expect(stackNames()).toStrictEqual([RouteNames.bottomBar, PageRoutes.orderReview]),
    );
    expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual({
      type: 'completed',
      readOnly: false,
      refId: 'QV24014',
    });
    await waitFor(() => expect(screen.queryByTestId('OrderReview.loading')).toBeNull());
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.bottomBar]));
    expect(local.backend.requests.to(PATH)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('BottomBar.tab.Reports'));
    fireEvent.press(screen.getByTestId('BottomBar.tab.Feedback'));
    expect(screen.getByTestId('ReportSpinner')).toBeTruthy();
    await screen.findByTestId('FeedbackCard.QV24014');
    expect(local.backend.requests.to(PATH)).toHaveLength(2);
  });
});
