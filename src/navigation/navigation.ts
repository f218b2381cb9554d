import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

/** Route parameters are plain records; screens opened by class name read theirs from here. */
export type RouteParams = Record<string, unknown> | undefined;

/** The app's one navigator, usable outside React (push handler, connectivity watch). */
export const navigatorKey = createNavigationContainerRef<Record<string, RouteParams>>();

const RESULT_ID = '__resultId';
const pendingResults = new Map<string, (result: string | undefined) => void>();
let nextResultId = 1;
let watchingResults = false;

function routeResultIds(state: NavigationState | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const id = (route.params as Record<string, unknown> | undefined)?.[RESULT_ID];
    if (typeof id === 'string') ids.add(id);
  }
  return ids;
}

// A screen left by back (or removed by a reset) resolves its opener with no result.
function watchResults(): void {
  if (watchingResults) return;
  watchingResults = true;
  navigatorKey.addListener('state', () => {
    const alive = routeResultIds(navigatorKey.getRootState());
    for (const [id, resolve] of [...pendingResults]) {
      if (!alive.has(id)) {
        pendingResults.delete(id);
        resolve(undefined);
      }
    }
  });
}

function whenReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
}

/** Clears the stack and opens `name`. */
export function resetTo(name: string, params?: RouteParams): void {
  whenReady(() =>
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
  );
}

/** Keeps only the first route and opens `name` above it. */
export function resetAboveFirst(name: string, params?: RouteParams): void {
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
export function replaceTop(name: string, params?: RouteParams): void {
  whenReady(() => navigatorKey.dispatch(StackActions.replace(name, params)));
}

/** Opens `name` above the current screen. */
export function push(name: string, params?: RouteParams): void {
  whenReady(() => navigatorKey.dispatch(StackActions.push(name, params)));
}

/**
 * Opens `name` and resolves with the text the screen closes with (`closeWithResult`), or
 * `undefined` when it is left by back.
 */
export function pushForResult(name: string, params?: RouteParams): Promise<string | undefined> {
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
  const params = navigatorKey.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  const id = params?.[RESULT_ID];
  if (typeof id === 'string') {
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
export function replaceTopTwo(name: string, params?: RouteParams): void {
  whenReady(() => {
    const state = navigatorKey.getRootState();
    if (!state) return;
    const lower = state.routes.at(-2)?.params as Record<string, unknown> | undefined;
    const id = lower?.[RESULT_ID];
    const routes = [
      ...state.routes.slice(0, -2),
      { name, params: typeof id === 'string' ? { ...params, [RESULT_ID]: id } : params },
    ];
    navigatorKey.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
  });
}
