/*
 * Shows a full-page notice while there is no connection and leaves it by itself once the network
 * watch reports one. One effect checks the connection on mount, after ten seconds and on each
 * report, then resets navigation a second after the first check that succeeds. A second effect
 * handles back presses on its own, asking for a second press before the app exits.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { hasRestaurantSession } from '@/core/session';
import { showDefaultToast } from '@/core/toast';
import { resetTo } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { appExit } from '@/platform/appExit';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { ph } from '@/ui/padding';
import { pageStyles } from '@/ui/pageStyles';
import { useScreenTimers } from '@/ui/useScreenTimers';

import { startNetworkWatch } from '../NetworkBinding';

const RECHECK_AFTER_MS = 10_000;
const LEAVE_AFTER_MS = 1000;
const BACK_AGAIN_WINDOW_MS = 2000;
const TEXT_GREY = '#9E9E9E';

/** Stands in for any screen while there is no connection; leads back once there is one. */
export function NoInternetConnection() {
  // The function is passed uncalled, so React runs it on the first render and keeps its result;
  // writing startNetworkWatch() here would start another watch on each render.
  const [controller] = useState(startNetworkWatch);
  const timers = useScreenTimers();
  const lastBackPress = useRef<number | undefined>(undefined);

  useEffect(() => {
    // The screen leads away at most once.
    let leaving = false;
    const callbackmethod = () => {
      // The flag is set before the timer starts, so further reports during the one-second wait
      // cannot queue a second reset.
      if (!controller.isConnected || leaving) return;
      leaving = true;
      timers.after(LEAVE_AFTER_MS, autoLoginfun);
    };
    callbackmethod();
    timers.after(RECHECK_AFTER_MS, callbackmethod);
    // What this returns becomes the effect's cleanup.
    return controller.afterEachReport(callbackmethod);
  }, [controller, timers]);

  useEffect(
    () =>
      appExit().onBackPress(() => {
        const now = Date.now();
        const last = lastBackPress.current;
        // With a first press at 0 ms, a second at 1500 ms exits, while one at 2500 ms counts as a
        // new first press and restarts the window.
        if (last === undefined || now - last > BACK_AGAIN_WINDOW_MS) {
          lastBackPress.current = now;
          Keyboard.dismiss();
          showDefaultToast('Tap back again to leave');
        } else {
          appExit().exitApp();
        }
        return true;
      }),
    [],
  );

  return (
    <View style={[pageStyles.centered, styles.page]} testID="NoInternetConnection">
      <MaterialIcons {...decorative} name="network-check" size={200} color={AppColors.black} />
      <CommonProximaNovaTextWidget
        text="YOUR INTERNET IS A LITTLE WONKY"
        fontSize={16}
        fontWeight={700}
        color={AppColors.black}
      />
      {ph(5)}
      <CommonProximaNovaTextWidget
        text="Try switching to a differnt connection or reset your internet!"
        fontSize={12}
        fontWeight={500}
        color={TEXT_GREY}
        style={styles.center}
      />
    </View>
  );
}

/** Restarts the restaurant's road: the main screen when signed in, else the sign-in. */
function autoLoginfun(): void {
  resetTo(hasRestaurantSession() ? RouteNames.bottomBar : RouteNames.signIn);
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  center: { textAlign: 'center' },
});
