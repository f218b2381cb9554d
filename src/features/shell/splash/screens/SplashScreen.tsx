/*
 * Shows the splash picture while two bloc checks run one after the other, then decides where the
 * app goes. The mount effect sends the maintenance fetch, and the listener turns each new state
 * into the next step: the maintenance screen, the version check, the update dialog or
 * `CheckLogin`. Both events travel through `runCheck`, which deals with failures, so the listener
 * handles only the successful states. Delayed steps go through `timers`, and the dialog is on
 * screen while `update` holds a model.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { debugLog } from '@/core/logger';
import { ThemeToast } from '@/core/toast';
import { MaintainenceModeBloc } from '@/features/shell/maintainenceMode/logic/MaintainenceModeBloc';
import {
  MaintainenceModeFetchEvent,
  type MaintainenceModeEvent,
  VersionCheckEvent,
} from '@/features/shell/maintainenceMode/logic/MaintainenceModeEvent';
import {
  isCheckFailure,
  MaintainenceModeFetched,
  VersionCheckState,
} from '@/features/shell/maintainenceMode/logic/MaintainenceModeState';
import type { VersionCheckModel } from '@/features/shell/maintainenceMode/model/VersionCheckModel';
import { MaintainanceModeRepository } from '@/features/shell/maintainenceMode/repository/MaintainanceModeRepository';
import { startNetworkWatch } from '@/features/shell/networkConnectivity/NetworkBinding';
import { resetTo } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { launchLink } from '@/platform/launcher';
import { decorative } from '@/ui/decorative';
import { pageStyles } from '@/ui/pageStyles';
import { useScreenTimers } from '@/ui/useScreenTimers';

import { UpdateDialog } from './UpdateDialog';
import { CheckLogin } from '../CheckLogin';

/**
 * The delays count from the moment a state arrives, not from mount: a maintenance answer after 800
 * ms opens its screen at about 3800 ms.
 */
const MAINTENANCE_DELAY_MS = 3000;
const ROUTE_DELAY_MS = 3000;
const DIALOG_DELAY_MS = 500;
const RETRY_DELAY_MS = 5000;
/** A backend-sent store link may only open a web page or the store. */
const STORE_LINK_SCHEMES = ['http', 'https', 'market'] as const;

/** The picture's 1 s entrance: a bouncing scale and an easing-out fade, both from 0 to 1. */
function useEntrance() {
  // Created in a lazy initialiser so the value survives re-renders. A new one on each render would
  // change the effect's dependencies and restart the entrance.
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate layout properties such as width, so these values may feed
    // only `opacity` and `transform`.
    const grow = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, { toValue: 1, duration: 1000, easing, useNativeDriver: true });
    const animation = Animated.parallel([
      grow(scale, Easing.inOut(Easing.bounce)),
      grow(opacity, Easing.out(Easing.ease)),
    ]);
    animation.start();
    return () => animation.stop();
  }, [scale, opacity]);
  return { scale, opacity };
}

/**
 * The first screen of every start: maintenance and version checks, then the start routing. A
 * failed check shows its text and is asked again 5 s later, so the start never hangs in silence.
 */
export function SplashScreen() {
  // Passed as a state initialiser, so it runs during the first render, ahead of the effect that
  // sends the first check, and not on re-renders.
  useState(startNetworkWatch);
  const { width, height } = useWindowDimensions();
  const { scale, opacity } = useEntrance();
  const timers = useScreenTimers();
  const [update, setUpdate] = useState<VersionCheckModel>();
  const bloc = useBloc(() => new MaintainenceModeBloc(new MaintainanceModeRepository()));

  // A failed check is toasted and sent again from here, once its handler has ended: a repeated
  // failure equals the state before it and never reaches the listener.
  const runCheck = useCallback(
    async function check(event: MaintainenceModeEvent): Promise<void> {
      await bloc.add(event);
      const { state } = bloc;
      // A bloc closed during the wait ends the chain with neither toast nor retry. A successful
      // state is left to the listener.
      if (bloc.isClosed || !isCheckFailure(state)) return;
      ThemeToast.ErrorToast(state.message);
      // The same event is sent again, so a failed version check repeats only itself and not the
      // maintenance fetch. There is no limit on attempts.
      timers.after(RETRY_DELAY_MS, () => void check(event));
    },
    [bloc, timers],
  );

  useEffect(() => {
    // Runs again if `runCheck` changes identity, so `bloc` and `timers` must stay the same between
    // renders or the fetch is sent twice.
    void runCheck(new MaintainenceModeFetchEvent());
  }, [runCheck]);

  useBlocListener(bloc, (state) => {
    if (state instanceof MaintainenceModeFetched) {
      const { model } = state;
      debugLog('maintenance flag:', model.maintenance_mode_enabled);
      if (!model.isEnabled) {
        void runCheck(new VersionCheckEvent());
        return;
      }
      const params = { message: model.message, image: model.image };
      // `resetTo` replaces the whole stack, so back cannot return to the splash.
      timers.after(MAINTENANCE_DELAY_MS, () => resetTo(PageRoutes.maintainanceModeScreen, params));
    } else if (state instanceof VersionCheckState) {
      const { model } = state;
      // A needed update schedules no routing: the dialog opens after 500 ms and `CheckLogin` waits
      // for Skip. Otherwise `CheckLogin` runs after 3000 ms.
      if (model.needsUpdate) timers.after(DIALOG_DELAY_MS, () => setUpdate(model));
      else timers.after(ROUTE_DELAY_MS, () => void CheckLogin());
    }
  });

  // Leaves `update` set, so the dialog stays up after the store link is opened.
  const openStore = (link: string) => {
    debugLog('store link:', link);
    void launchLink(link, STORE_LINK_SCHEMES);
  };

  return (
    <View style={pageStyles.centered} testID="SplashScreen">
      <Animated.Image
        {...decorative}
        source={require('../../../../../assets/images/splash.png')}
        resizeMode="stretch"
        style={{ width: width * 0.8, height: height * 0.4, opacity, transform: [{ scale }] }}
      />
      {update && (
        <UpdateDialog
          message={update.message}
          onSkip={
            update.canSkip
              ? () => {
                  // Takes the dialog down and resumes the routing it held back, this time without
                  // the 3 s delay.
                  setUpdate(undefined);
                  void CheckLogin();
                }
              : undefined
          }
          onUpdate={() => openStore(update.user_android_app_link)}
        />
      )}
    </View>
  );
}
