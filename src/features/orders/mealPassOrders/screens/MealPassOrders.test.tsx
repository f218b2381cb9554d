/*
 * Drives the meal-pass list through the rendered app: its fixed content, typing into the filters,
 * and the way to the detail and back. The backend is there to show that it isn't called, and the
 * navigation stack's names show where each press led.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { stackNames } from '@/testing/stackNames';
import { settleRequests } from '@/testing/time';

const road = roadTestSetup({ token: 'demo-restaurant-token' });
const ROWS = ['row1', 'row2', 'row3'];

describe('MealPassOrders', () => {
  it('shows the four filter fields and three sample rows, asking the backend nothing', async () => {
    renderAppAt(RouteNames.mealPassOrders);
    expect(screen.getByText('Meal Pass Orders')).toBeTruthy();
    for (const label of ['Select Custom', 'Select Type', 'From ', 'To ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const row of ROWS) {
      const card = within(screen.getByTestId(`MealPassOrders.${row}`));
      expect(card.getByText('#763456D')).toBeTruthy();
      expect(card.getByText('items (01)')).toBeTruthy();
      expect(card.getByText('VIEW DETAILS')).toBeTruthy();
    }
    // Requests are given time to settle first, so one sent late would still be caught.
    await settleRequests(road.backend);
    expect(road.backend.requests.all()).toStrictEqual([]);
  });

  it('keeps what is typed, without emoji, and nothing else on the screen changes', () => {
    renderAppAt(RouteNames.mealPassOrders);
    // Reads the list's `data` prop afresh at each call; the `toBe` below then demands the very
    // same array, not an equal one.
    const rows = () => screen.getByTestId('MealPassOrders.list').props.data;
    const shownRows = rows();
    const fields = ['Select Custom', 'Select Type', 'From', 'To'];
    const value = (name: string) => screen.getByTestId(`MealPassOrders.filter.${name}`).props.value;
    for (const typed of fields) {
      // The emoji and the © are dropped but the spaces around the emoji stay, hence the two spaces
      // in "Jan  2024".
      fireEvent.changeText(screen.getByTestId(`MealPassOrders.filter.${typed}`), 'Jan 😀 2024©');
      expect(value(typed)).toBe('Jan  2024');
      // The fields are filled in order, so those before the current one hold text and those after
      // it are still empty. Pairing the value with its name makes a failure say which field was
      // wrong.
      for (const other of fields.filter((name) => name !== typed)) {
        expect([other, value(other)]).toStrictEqual([
          other,
          fields.indexOf(other) < fields.indexOf(typed) ? 'Jan  2024' : '',
        ]);
      }
      expect(rows()).toBe(shownRows);
    }
  });

  it.each(ROWS)('opens the detail from %s, and back returns to the list', async (row) => {
    renderAppAt(RouteNames.mealPassOrders);
    fireEvent.press(screen.getByTestId(`MealPassOrders.${row}`));
    expect(await screen.findByTestId('MealPassOrderDetails')).toBeTruthy();
    expect(stackNames()).toStrictEqual([
      RouteNames.mealPassOrders,
      RouteNames.mealPassOrderDetails,
    ]);
    // The list stays mounted under the detail, so more than one back button may be found; the last
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('CustomAppBar.back').at(-1)!);
    await waitFor(() => expect(stackNames()).toStrictEqual([RouteNames.mealPassOrders]));
  });
});
