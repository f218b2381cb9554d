/*
 * Opens the app at each route name and checks that the expected screen component is in the
 * rendered tree. The `expected` table is written out by hand and feeds both tests: one compares
 * its names, and those of the route table, with `RouteNames`; the other runs once per row.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigatorKey } from '@/navigation/navigation';
import { type RouteName, RouteNames } from '@/navigation/routeNames';
import { renderAppAt } from '@/testing/renderAppAt';
import { roadTestSetup } from '@/testing/roadTestSetup';

import { Routes } from './Routes';

// Each route name and the screen class it opens.
const expected: [RouteName, string][] = [
  ['splash', 'SplashScreen'],
  ['/OnBoarding', 'OnBoarding'],
  ['/AgentSignIn', 'AgentSignIn'],
  ['/FinesScreen', 'FinesScreen'],
  ['/FinesListScreen', 'FinesListScreen'],
  ['/SearchRestaurntScreen', 'SearchRestaurntScreen'],
  ['/AgentDashboardScreen', 'AgentDashboardScreen'],
  ['/RegistrationPending', 'RegistrationPendingScreen'],
  ['/Registration6', 'Registration6'],
  ['/HomeScreen', 'HomeScreen'],
  ['/BottomBar', 'BottomBar'],
  ['/SignIn', 'SignIn'],
  ['/AllOrders', 'AllOrders'],
  ['/CompletedOrders', 'CompletedOrders'],
  ['/SettledAmount', 'SettledAmount'],
  ['/UnsettledAmount', 'UnsettledAmount'],
  ['/MostSoldItem', 'MostSoldItem'],
  ['/MostUnSoldItems', 'MostUnSoldItems'],
  ['/Passwords', 'Passwords'],
  ['/BankDetails', 'BankDetails'],
  ['/Payouts', 'Payouts'],
  ['/MealPassOrders', 'MealPassOrders'],
  ['/MealPassOrderDetails', 'MealPassOrderDetails'],
  ['/CateringRequests', 'CateringRequests'],
  ['/BusinessHours', 'BusinessHours'],
  ['/PendingBusinessHours', 'PendingBusinessHours'],
  ['/BankDetailsPendingState', 'BankDetailsPendingState'],
  ['/UploadingPhotospendingScreen', 'UploadingPhotospendingScreen'],
  ['/Profile', 'Profile'],
  ['/Jobs', 'Jobs'],
  ['/MealPassInventory', 'MealPassInventory'],
  ['/AddMealPass', 'AddMealPass'],
  ['/AddGeneralInventory', 'AddGeneralInventory'],
  ['/AddCategories', 'AddCategories'],
  ['/PostJob', 'PostJob'],
  ['/Support', 'Support'],
  ['/TermsandConditions', 'TermsandConditions'],
  ['/Notification', 'Notifications'],
  ['/OrdersDetails', 'OrdersDetails'],
  ['/VerificationScreen', 'VerificationScreen'],
  ['/OrderDetails1', 'OrderDetails1'],
  ['/AddQuantity', 'AddQuantity'],
  ['/AddTimings', 'AddTimings'],
  ['/nointernet', 'NoInternetConnection'],
];

/**
 * Searches the tree for a function component by its function name. A component wrapped in `memo`
 * or `forwardRef` has an object as its type, so it would not be found under its own name.
 */
function rendersComponentNamed(name: string): boolean {
  return (
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'function' && (node.type as ComponentType).name === name,
    ).length > 0
  );
}

// Some screens load from the backend as they open; they get a real one.
roadTestSetup();

describe('Routes', () => {
  it('has exactly the 44 route names', () => {
    // Both sides are sorted, so the order of declaration doesn't matter, but a missing or extra
    // name fails.
    expect(Object.keys(Routes.getRoutes()).sort()).toStrictEqual(Object.values(RouteNames).sort());
    // Holds the table above to the same names, so a new route can't go without a row, and a
    // duplicate row fails as well.
    expect(expected.map(([name]) => name).sort()).toStrictEqual(Object.values(RouteNames).sort());
  });

  // Each row is spread into the two arguments, so '/Notification' is opened and a component named
  // `Notifications` is looked for. The current route is checked too, because a redirect could
  // otherwise pass unnoticed.
  it.each(expected)('"%s" opens %s', (route, screenClass) => {
    const view = renderAppAt(route);
    expect(navigatorKey.getCurrentRoute()?.name).toBe(route);
    expect(rendersComponentNamed(screenClass)).toBe(true);
    // Unmounted here so that the next row starts with its own tree.
    view.unmount();
  });
});
