/*
 * Opens the meal-pass detail route in the rendered app and checks its fixed content, from the page
 * colour to the separators between the rows.
 */
import { screen, within } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/routeNames';
import { freshDevice } from '@/testing/device';
import { renderAppAt } from '@/testing/renderAppAt';

beforeEach(() => {
  freshDevice();
});

describe('MealPassOrderDetails', () => {
  it('shows the sample order with its fixed values, a dotted line between rows', () => {
    renderAppAt(RouteNames.mealPassOrderDetails);
    expect(screen.getByTestId('MealPassOrderDetails')).toHaveStyle({ backgroundColor: '#F1F0F5' });
    // The id stands twice: in the app bar's title and under the customer's name.
    expect(screen.getAllByText('#763456D')).toHaveLength(2);
    expect(screen.getByText('30 days Meals')).toBeTruthy();
    expect(screen.getByText('ARJUN MEHTA')).toBeTruthy();
    for (const [label, value] of [
      ['Transaction Id', '3822 1223 1245'],
      ['Plan Name', 'Daily Breakfast'],
      ['Plan Details', '30 Days Tiffins'],
      ['Subscription Date', '27 May 2023'],
      ['Money Status', 'Paid-UPI'],
    ] as const) {
      // Searching inside the row ties each value to its own label, not just to the page.
      expect(within(screen.getByTestId(`LabelValueRow.${label}`)).getByText(value)).toBeTruthy();
    }
    expect(screen.getAllByTestId(/^LabelValueRow\./)).toHaveLength(9);
    // Separators stand between rows, so nine rows give eight.
    expect(screen.getAllByTestId('DottedLinePainter')).toHaveLength(8);
  });
});
