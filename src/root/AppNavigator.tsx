import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteParams } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { Routes } from './Routes';

const Stack = createNativeStackNavigator();

const screens = { ...Routes.getRoutes(), ...Routes.getPageRoutes() };

/** The app's one stack; screens draw their own app bars. */
export function AppNavigator({
  initialRoute = RouteNames.splash,
  initialParams,
}: {
  initialRoute?: string;
  initialParams?: RouteParams;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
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
