import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { AppRoute, ParamsArgs, RouteParamList } from './routeParams';

/** The app's one navigator, usable outside React (push handler, connectivity watch). */
export const navigatorKey = createNavigationContainerRef<RouteParamList>();

const RESULT_ID = '__resultId';
const pendingResults = new Map<string, (result: string | undefined) => void>();
let nextResultId = 1;
/** The navigator instance the result watch listens to; a remounted one is watched afresh. */
let watchedNavigator: unknown;

function resultIdOf(params: object | undefined): string | undefined {
  const id: unknown = params && RESULT_ID in params ? params[RESULT_ID] : undefined;
  return typeof id === 'string' ? id : undefined;
}

function routeResultIds(state: NavigationState | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const id = resultIdOf(route.params);
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

function resolveLeftScreens(): void {
  const alive = routeResultIds(navigatorKey.getRootState());
  for (const [id, resolve] of [...pendingResults]) {
    if (!alive.has(id)) {
      pendingResults.delete(id);
      resolve(undefined);
    }
  }
}

// A screen left by back (or removed by a reset) resolves its opener with no result. The ref
// hands a listener only to the navigator mounted now, so each new one is subscribed again.
function watchResults(): void {
  const navigator = navigatorKey.current;
  if (navigator === null || navigator === watchedNavigator) return;
  watchedNavigator = navigator;
  navigator.addListener('state', resolveLeftScreens);
}

function whenReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
}

/** Clears the stack and opens `name`. */
export function resetTo<Name extends AppRoute>(name: Name, ...[params]: ParamsArgs<Name>): void {
  whenReady(() =>
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
  );
}

/** Keeps only the first route and opens `name` above it. */
export function resetAboveFirst<Name extends AppRoute>(
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  whenReady(() => {
    const first = navigatorKey.getRootState()?.routes[0];
    const routes = first
      ? [
          { name: first.name, params: first.params },
          { name, params },
        ]
      : [{ name, params }];
    navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  });
}

/** Replaces the top screen with `name`. */
export function replaceTop<Name extends AppRoute>(name: Name, ...[params]: ParamsArgs<Name>): void {
  whenReady(() => navigatorKey.dispatch(StackActions.replace(name, params)));
}

/** Opens `name` above the current screen. */
export function push<Name extends AppRoute>(name: Name, ...[params]: ParamsArgs<Name>): void {
  whenReady(() => navigatorKey.dispatch(StackActions.push(name, params)));
}

/**
 * Opens `name` and resolves with the text the screen closes with (`closeWithResult`), or
 * `undefined` when it is left by back.
 */
export function pushForResult<Name extends AppRoute>(
  name: Name,
  ...[params]: ParamsArgs<Name>
): Promise<string | undefined> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  watchResults();
  const id = `result-${nextResultId++}`;
  const result = new Promise<string | undefined>((resolve) => pendingResults.set(id, resolve));
  navigatorKey.dispatch(StackActions.push(name, { ...params, [RESULT_ID]: id }));
  return result;
}

/** Closes the top screen, handing `result` to the screen that opened it for a result. */
export function closeWithResult(result?: string): void {
  if (!navigatorKey.isReady()) return;
  const id = resultIdOf(navigatorKey.getCurrentRoute()?.params);
  if (id !== undefined) {
    pendingResults.get(id)?.(result);
    pendingResults.delete(id);
  }
  if (navigatorKey.canGoBack()) navigatorKey.goBack();
}

/** Closes the top screen without a result. */
export function goBack(): void {
  closeWithResult(undefined);
}

/**
 * Closes the top two screens and opens `name` in their place. The new screen takes over the
 * lower one's result link, so whoever opened that one still hears how the new one closes.
 */
export function replaceTopTwo<Name extends AppRoute>(
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  whenReady(() => {
    const state = navigatorKey.getRootState();
    if (!state) return;
    const id = resultIdOf(state.routes.at(-2)?.params);
    const routes = [
      ...state.routes.slice(0, -2),
      { name, params: id === undefined ? params : { ...params, [RESULT_ID]: id } },
    ];
    navigatorKey.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
  });
}
