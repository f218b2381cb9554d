/*
 * Mounts the sign-in road in a real native stack for tests, and supplies the fakes and the stack
 * reader that go with it. A test calls `freshDevice` first, so that screens find the fakes when
 * they mount, then `renderRoad`, and then checks `stackNames`. The rendering and the stack reader
 * share `navigatorKey`, which is attached to the container here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey, type RouteParams } from '@/app/navigation';
import { RouteNames } from '@/app/routeNames';
import { locator } from '@/core/locator';
import { MemoryStore, openPrefs } from '@/core/prefs';
import { RecordingToastPort, setToastPort } from '@/core/toast';
import { SignIn } from '@/features/shell/authentication/screens/SignIn';
import { VerificationScreen } from '@/features/shell/authentication/screens/VerificationScreen';
import { MaintainanceModeScreen } from '@/features/shell/maintainenceMode/screens/MaintainanceModeScreen';
import { NoInternetConnection } from '@/features/shell/networkConnectivity/screens/NoInternetConnection';
import { OnBoarding } from '@/features/shell/onBoarding/screens/OnBoarding';
import { SplashScreen } from '@/features/shell/splash/screens/SplashScreen';
import { setAppExit } from '@/platform/appExit';
import { FakeAppExit } from '@/platform/appExit/fake';
import { setConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { setLinkOpener } from '@/platform/launcher';
import { FakeLinkOpener } from '@/platform/launcher/fake';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/**
 * Each call makes a new component type, so call it at module level as below. Called during a
 * render, it would make React remount the screen every time.
 */
const placeholder = (name: string) =>
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  };

// The navigator hands each screen its own route props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const roadScreens: Record<string, ComponentType<any>> = {
  [RouteNames.splash]: SplashScreen,
  [RouteNames.onBoarding]: OnBoarding,
  [RouteNames.signIn]: SignIn,
  [RouteNames.nointernet]: NoInternetConnection,
  VerificationScreen,
  MaintainanceModeScreen,
  [RouteNames.bottomBar]: placeholder('BottomBar'),
  [RouteNames.agentDashboardScreen]: placeholder('AgentDashboardScreen'),
  NewRegistrationScreen: placeholder('NewRegistrationScreen'),
};

/**
 * With `string` keys any route name compiles, so a misspelled one shows up only when the test
 * runs.
 */
const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/** The sign-in road's screens in a real navigator, the rest as named placeholders. */
export function renderRoad(initialRoute: string, initialParams?: RouteParams) {
  // `PaperProvider` must wrap the navigator because it hosts the portals that dialogs such as
  // `UpdateDialog` render into. Only the starting route receives `initialParams`: with
  // `renderRoad('VerificationScreen', { phone: '123' })` that screen gets the phone and the others
  // get `undefined`.
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={MD2LightTheme}>
        <RootSiblingParent>
          <NavigationContainer ref={navigatorKey}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {Object.entries(roadScreens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === initialRoute ? initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RootSiblingParent>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  // Gives an empty array while the navigator has no state yet. Only the root navigator's routes
  // are listed, so routes of a nested one would not appear.
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Fresh fakes, store, toasts and locator for one test. */
export function freshDevice(report: ConstructorParameters<typeof FakeConnectivity>[0] = 'wifi') {
  // Cleared first, so that nothing registered by an earlier test is found by the next one.
  locator.clear();
  openPrefs(new MemoryStore());
  // The instances returned are the very ones installed below, so a test can drive the connectivity
  // and read the opened links, the exit calls and the toasts.
  const device = {
    connectivity: new FakeConnectivity(report),
    links: new FakeLinkOpener(),
    appExit: new FakeAppExit(),
    toasts: new RecordingToastPort(),
  };
  // Nothing here undoes these four calls: the fakes stay installed until they are set again, which
  // is why each test needs its own `freshDevice`.
  setConnectivity(device.connectivity);
  setLinkOpener(device.links);
  setAppExit(device.appExit);
  setToastPort(device.toasts);
  return device;
}
