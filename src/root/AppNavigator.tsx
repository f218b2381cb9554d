/*
 * Builds the native stack from two route tables, the named routes and the pages opened by class
 * name, so either kind of name can be navigated to. Without an initial route it opens on splash.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import type { AppRoute, RouteParamList } from '@/navigation/routeParams';

import { Routes, type ScreenComponent } from './Routes';

const Stack = createNativeStackNavigator<RouteParamList>();

/**
 * Read once at module load, so every render passes the same component references; a changed
 * reference would remount its screen.
 */
const namedRoutes = Routes.getRoutes();
const pageRoutes = Routes.getPageRoutes();
const screens: [AppRoute, ScreenComponent][] = [
  ...Object.values(RouteNames).map((name): [AppRoute, ScreenComponent] => [
    name,
    namedRoutes[name],
  ]),
  ...Object.values(PageRoutes).map((name): [AppRoute, ScreenComponent] => [name, pageRoutes[name]]),
];

/** The app's one stack; screens draw their own app bars. */
export function AppNavigator<Name extends AppRoute>({
  initialRoute,
  initialParams,
}: {
  initialRoute?: Name;
  /**
   * Reach only the screen named by `initialRoute`; given without it they are dropped, and splash
   * gets none.
   */
  initialParams?: RouteParamList[Name];
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute ?? RouteNames.splash}
      screenOptions={{ headerShown: false }}
    >
      {screens.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initialRoute ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
