import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { PrefKeys, prefs } from '@/core/prefs';
import { NetworkBinding } from '@/features/shell/networkConnectivity/NetworkBinding';
import { setUpPushNotifications } from '@/features/shell/pushNotifications/setUpPushNotifications';
import { navigatorKey } from '@/navigation/navigation';

import { AppNavigator } from './AppNavigator';
import { appTheme, navigationTheme } from './theme';

export const APP_TITLE = 'Quorvel Restaurant';

// The profile and the registration status are still to be loaded in this run.
function markRunStart(): true {
  prefs.setBool(PrefKeys.proLoading, true);
  prefs.setBool(PrefKeys.verificationLoading, true);
  return true;
}

/** The root view: every screen lives under it. The app-wide holders are lazy singletons. */
export function MyApp() {
  // Before the first screen builds, so the splash and the tabs see the flags set.
  useState(markRunStart);
  const bound = useRef(false);

  useEffect(() => {
    const pushSetUp = setTimeout(() => void setUpPushNotifications(), 0);
    return () => clearTimeout(pushSetUp);
  }, []);

  const onReady = () => {
    if (bound.current) return;
    bound.current = true;
    NetworkBinding.dependencies();
  };

  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <RootSiblingParent>
          <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }} edges={['top', 'bottom']}>
            <NavigationContainer
              ref={navigatorKey}
              theme={navigationTheme}
              onReady={onReady}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              <AppNavigator />
            </NavigationContainer>
          </SafeAreaView>
        </RootSiblingParent>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

MyApp.navigatorKey = navigatorKey;
