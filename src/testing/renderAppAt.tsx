import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey } from '@/navigation/navigation';
import type { AppRoute, ParamsArgs } from '@/navigation/routeParams';
import { AppNavigator } from '@/root/AppNavigator';
import { appTheme } from '@/root/theme';

/**
 * Screen tests: the app's navigator opened at `route` (a route name or a class-name route with
 * its params), without start-up's side effects.
 */
export function renderAppAt<Name extends AppRoute>(route: Name, ...[params]: ParamsArgs<Name>) {
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <RootSiblingParent>
          <NavigationContainer ref={navigatorKey}>
            <AppNavigator initialRoute={route} initialParams={params} />
          </NavigationContainer>
        </RootSiblingParent>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
