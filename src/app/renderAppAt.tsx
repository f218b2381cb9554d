/*
 * Renders AppNavigator under the theme and a navigation container and returns the render result
 * for queries. The container takes the shared `navigatorKey`, so code navigating through that key
 * moves this tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppNavigator } from './AppNavigator';
import { navigatorKey } from './navigation';
import type { RouteName } from './routeNames';
import { appTheme } from './theme';

/** Screen tests: the app's navigator opened at `route`, without start-up's side effects. */
export function renderAppAt(route: RouteName) {
  return render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={navigatorKey}>
        <AppNavigator initialRoute={route} />
      </NavigationContainer>
    </PaperProvider>,
  );
}
