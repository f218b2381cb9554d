import { useRoute } from '@react-navigation/native';

import type { PageRoute, RouteParamList } from './routeParams';

/**
 * The params the screen was opened with under the class-name route `name`; `undefined` when
 * it was opened by its named route, which carries none.
 */
export function useRouteParams<Name extends PageRoute>(
  name: Name,
): RouteParamList[Name] | undefined {
  const route = useRoute();
  // The navigator is typed by `RouteParamList`, so a route of this name holds these params.
  return route.name === name ? (route.params as RouteParamList[Name]) : undefined;
}
