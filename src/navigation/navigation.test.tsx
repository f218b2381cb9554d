/*
 * Tests result-returning navigation and `useRouteParams` on a real stack navigator with small text
 * screens. `renderStack` runs before each test and attaches `navigatorKey`, without which the
 * navigation helpers do nothing. Navigation runs inside `act`, so the screens have updated before
 * the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeWithResult, goBack, navigatorKey, push, pushForResult } from './navigation';
import { PageRoutes, RouteNames } from './routeNames';
import type { RouteParamList } from './routeParams';
import { useRouteParams } from './useRouteParams';

const Stack = createNativeStackNavigator<RouteParamList>();

function Opener() {
  return <Text>opener</Text>;
}

function Categories() {
  return <Text>categories</Text>;
}

/**
 * Registered under both orders-details names, so one component shows what the hook returns for
 * each; 'no category' marks missing params.
 */
function Products() {
  const params = useRouteParams(PageRoutes.ordersDetails);
  return <Text>{`products of ${params?.name ?? 'no category'}`}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName={RouteNames.support}>
        <Stack.Screen name={RouteNames.support} component={Opener} />
        <Stack.Screen name={RouteNames.addCategories} component={Categories} />
        <Stack.Screen name={PageRoutes.ordersDetails} component={Products} />
        <Stack.Screen name={RouteNames.ordersDetails} component={Products} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Opens the categories form for a result, as the inventory does. */
function openForResult(): Promise<string | undefined> {
  // `act` runs its callback synchronously, so the promise is assigned before it is used; the `!`
  // tells the compiler so.
  let result!: Promise<string | undefined>;
  act(() => {
    result = pushForResult(RouteNames.addCategories);
  });
  expect(screen.getByText('categories')).toBeTruthy();
  // Handed back pending, as it settles only when the screen closes.
  return result;
}

describe('pushForResult', () => {
  beforeEach(renderStack);

  // The first three rows go through `closeWithResult`. The system back bypasses it, so its promise
  // is resolved by the state listener, which finds the route's result id gone from the stack.
  it.each([
    ['a close with "true"', () => closeWithResult('true'), 'true'],
    ['a close without a result', () => closeWithResult(), undefined],
    ['back', () => goBack(), undefined],
    ['a system back', () => navigatorKey.goBack(), undefined],
  ])('resolves %s with what it closed with', async (_, close, expected) => {
    const result = openForResult();
    act(close);
    await expect(result).resolves.toBe(expected);
    expect(navigatorKey.getCurrentRoute()?.name).toBe(RouteNames.support);
  });

  it('resolves once: a second close neither changes the result nor closes the opener', async () => {
    const result = openForResult();
    act(() => closeWithResult('true'));
    // The opener is now on top with no result id and nothing beneath it, so this call neither
    // resolves nor closes anything: the stack goes from two screens to one and stays at one.
    act(() => closeWithResult('false'));
    await expect(result).resolves.toBe('true');
    expect(navigatorKey.getCurrentRoute()?.name).toBe(RouteNames.support);
  });

  it('keeps each opener to its own screen', async () => {
    const first = openForResult();
    const second = openForResult();
    // Both forms share a route name but carry different result ids. Closing the upper one resolves
    // `second`; the lower one's id is still on the stack, so `first` stays pending until the next
    // close.
    act(() => closeWithResult('second'));
    act(() => closeWithResult('first'));
    await expect(second).resolves.toBe('second');
    await expect(first).resolves.toBe('first');
  });
});

describe('useRouteParams', () => {
  beforeEach(renderStack);

  it('gives the params of the class-name route, none under the named route', () => {
    act(() => push(PageRoutes.ordersDetails, { id: '7', name: 'Starters' }));
    expect(screen.getByText('products of Starters')).toBeTruthy();
    act(() => goBack());
    // Pushed without params, so the same component falls back to its 'no category' text.
    act(() => push(RouteNames.ordersDetails));
    expect(screen.getByText('products of no category')).toBeTruthy();
  });
});
