import { PrefKeys, prefs } from '@/core/prefs';
import { hasAgentSession, hasRestaurantSession } from '@/core/session';
import { type RouteName, RouteNames } from '@/navigation/routeNames';

/** Where a start leads by the stored sessions: an agent's wins over a restaurant's. */
export async function startRoute(): Promise<RouteName> {
  // The profile is loaded afresh in every run.
  prefs.setBool(PrefKeys.proLoading, true);
  if (hasAgentSession()) return RouteNames.agentDashboardScreen;
  return hasRestaurantSession() ? RouteNames.bottomBar : RouteNames.onBoarding;
}
