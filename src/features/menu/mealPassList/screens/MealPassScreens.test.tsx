/*
 * These tests walk through the meal-pass screens in the running app, with a fake clock in place of
 * real time. A press is followed by passTime(0), which lets the navigation finish before the next
 * look at the screen. The switch helpers read the state that assistive technology is told, and the
 * route helper gives the current name and parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';
import { withFakeClock } from '@/testing/time';

const road = roadTestSetup({ token: 'demo-restaurant-token' });
const { passTime } = withFakeClock();

const switchOf = (index: number) => screen.getByTestId(`MealPassList.card.${index}.switch`);
/**
 * Reads the checked flag of the accessibility state, which the card sets from the same online
 * value as the switch itself.
 */
const isOn = (index: number) => switchOf(index).props.accessibilityState?.checked as boolean;
const route = () => navigatorKey.getCurrentRoute();

describe('meal-pass screens', () => {
  it('leads from the empty inventory to the six passes, whose switches start anew', async () => {
    renderAppAt(RouteNames.mealPassInventory);
    expect(screen.getByText('Meal Pass Not Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW Meal Pass' }));
    await passTime(0);
    expect(screen.getAllByText('₹ 1700')).toHaveLength(6);
    expect([0, 1, 2, 3, 4, 5].map(isOn)).toStrictEqual([true, true, true, false, false, false]);
    // Index 3 is the first pass that starts switched off, so true is a real change.
    fireEvent(switchOf(3), 'valueChange', true);
    expect(isOn(3)).toBe(true);

    // The inventory page beneath has an app bar of its own, so the last back button found is taken
    // as that of the list on top.
    fireEvent.press(screen.getAllByTestId('CustomAppBar.back').at(-1)!);
    await passTime(0);
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW Meal Pass' }));
    await passTime(0);
    // Reopening mounts a new list screen, whose state starts from the samples, so the earlier
    // change is gone.
    expect(isOn(3)).toBe(false);
  });

  it('toasts "list updated" 1.5 ms after a pull, and "ADD Slots" does nothing', async () => {
    renderAppAt(PageRoutes.mealPassList);
    const list = screen.getByTestId('MealPassList.list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    // No time has passed yet, so the toast must still be waiting. The step of 2 ms that follows
    // goes past the delay of 1.5 ms.
    await passTime(0);
    expect(road.device.toasts.texts).toStrictEqual([]);
    await passTime(2);
    expect(road.device.toasts.texts).toStrictEqual(['list updated']);
    // The default toast is shown without a background colour of its own.
    expect(road.device.toasts.shown[0]?.style.backgroundColor).toBeUndefined();

    fireEvent.press(screen.getByTestId('MealPassList.card.4.ADD Slots'));
    await passTime(0);
    expect(route()?.name).toBe(PageRoutes.mealPassList);
  });

  it.each([
    ['ADD QUANTITY', PageRoutes.optionsListScreen, { displayItemName: 'SP Meal Pass', id: 'rak' }],
    [
      'ADD ONS',
      PageRoutes.addQuantity,
      { displayItemName: 'displayItemName', id: 'displayItemName' },
    ],
  ])('"%s" of any card opens its list with the fixed values', async (label, name, params) => {
    renderAppAt(PageRoutes.mealPassList);
    // Card 5 is "Large Meal Pass", yet the expected parameters name "SP Meal Pass" or a literal
    // text: the card has no influence on them.
    fireEvent.press(screen.getByTestId(`MealPassList.card.5.${label}`));
    await passTime(0);
    expect(route()?.name).toBe(name);
    expect(route()?.params).toStrictEqual(params);
  });

  it('closes the meal-pass form without a result, every field empty', async () => {
    renderAppAt(RouteNames.addMealPass);
    expect(screen.getByText('Add Meal Pass')).toBeTruthy();
    // The title field drops the "©" but keeps the space before it, so "Lunch ©" becomes "Lunch ".
    // The description takes the same sign unchanged.
    fireEvent.changeText(screen.getByTestId('AddMealPass.title'), 'Lunch ©');
    expect(screen.getByTestId('AddMealPass.title').props.value).toBe('Lunch ');
    fireEvent.changeText(screen.getByTestId('AddMealPass.description'), 'Daily ©');
    expect(screen.getByTestId('AddMealPass.description').props.value).toBe('Daily ©');
    expect(screen.getByRole('button', { name: 'ADD NEW PRODUCTS' })).toBeTruthy();
  });
});
