/*
 * Nests the providers around one centred text. RootSiblingParent sits inside the safe-area and
 * Paper providers, so what it hosts can use both contexts. The title formatter ignores its
 * arguments, which keeps the web page title the same on any route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The root view: every screen lives under it. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD2LightTheme}>
        <RootSiblingParent>
          <NavigationContainer documentTitle={{ formatter: () => 'Quorvel Restaurant' }}>
            <View
              testID="root-view"
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text>Quorvel Restaurant</Text>
            </View>
          </NavigationContainer>
        </RootSiblingParent>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
