import { type RouteName, RouteNames } from '@/navigation/routeNames';
import { PrefKeys, prefs, SharedPref } from '@/core/prefs';

/** Where a start leads by the stored tokens: an agent token wins over a restaurant one. */
export async function startRoute(): Promise<RouteName> {
  const restaurantToken = await SharedPref.getString(PrefKeys.accessToken);
  // The profile is loaded afresh in every run.
  prefs.setBool(PrefKeys.proLoading, true);
  const agentToken = prefs.getString(PrefKeys.agentAccessToken);
  if (agentToken !== undefined) return RouteNames.agentDashboardScreen;
  return restaurantToken === 'null' ? RouteNames.onBoarding : RouteNames.bottomBar;
}
