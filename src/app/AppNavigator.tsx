/*
 * Builds one native stack from both route tables, read once when the module loads, and opens it at
 * the given route or the splash.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames, type RouteName } from './routeNames';
import { Routes } from './Routes';

const Stack = createNativeStackNavigator();

/**
 * Page routes are spread last, so they win on a shared name.
 */
const screens = { ...Routes.getRoutes(), ...Routes.getPageRoutes() };

/** The app's one stack; screens draw their own app bars. */
export function AppNavigator({ initialRoute = RouteNames.splash }: { initialRoute?: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
