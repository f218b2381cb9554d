import { RouteNames, type RouteName } from '@/navigation/routeNames';

export type MoreAction = 'delete' | 'logout';

/** One row of the More menu: it opens a route or one of the two account dialogs. */
export interface MoreRow {
  title: string;
  subtitle?: string;
  target: { route: RouteName } | { dialog: MoreAction };
}

/** A row that opens `route` with a plain push. */
export function items(route: RouteName, subtitle: string, title: string): MoreRow {
  return { title, subtitle, target: { route } };
}

const FIRST_ROW = items(RouteNames.allOrders, 'Types of Orders', 'All Orders');
const MEAL_PASS_ROW = items(RouteNames.mealPassOrders, 'Meals Orders', 'Meal Pass Orders');
const OTHER_ROWS: readonly MoreRow[] = [
  items(RouteNames.payouts, 'All Transactions', 'Payouts'),
  items(RouteNames.businessHours, 'Business Timings', 'Business Hours'),
  items(RouteNames.profile, 'Company Profile', 'Profile'),
  items(RouteNames.bankDetails, 'All Transactions', 'Bank Details'),
  items(RouteNames.support, 'Help', 'Help and Support'),
  items(RouteNames.termsandConditions, 'All Terms and Regulations', 'Terms and Conditions'),
  { title: 'Delete Account', subtitle: 'Account Deletion', target: { dialog: 'delete' } },
  { title: 'Log Out', target: { dialog: 'logout' } },
];
const WITH_MEAL_PASS = [FIRST_ROW, MEAL_PASS_ROW, ...OTHER_ROWS];
const WITHOUT_MEAL_PASS = [FIRST_ROW, ...OTHER_ROWS];

/** The menu, top to bottom; the meal-pass row only for a restaurant that offers meal passes. */
export function moreRows(showMealPass: boolean): readonly MoreRow[] {
  return showMealPass ? WITH_MEAL_PASS : WITHOUT_MEAL_PASS;
}
