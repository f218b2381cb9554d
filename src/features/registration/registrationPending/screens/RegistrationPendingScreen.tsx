/*
 * Asks the backend which sign-up steps are finished and shows a row for each one reported as
 * missing. The first check starts when the bloc is created, and another follows whenever a step's
 * screen closes with "true". A listener watches each answer: with all steps done, an approved
 * restaurant has its token promoted and enters the app, and an unapproved one goes to the
 * completion page. A ref makes sure that the screen leaves once.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { promotePendingToken, readPendingToken } from '@/core/session';
import type { VerifyRegistrationModel } from '@/features/common/model/VerifyRegistrationModel';
import { LoginBloc } from '@/features/shell/authentication/logic/LoginBloc';
import { VerifyRegistrationEvent } from '@/features/shell/authentication/logic/LoginEvent';
import { AuthRepository } from '@/features/shell/authentication/repository/AuthRepository';
import { pushForResult, resetTo } from '@/navigation/navigation';
import { RouteNames } from '@/navigation/routeNames';
import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';
import { ph } from '@/ui/padding';

import { RegistrationPendingWidget } from '../widgets/RegistrationPendingWidget';

/**
 * These names are also the keys read from the verification answer, so they have to match its
 * fields.
 */
type Step = 'business_hours' | 'bank_details' | 'display_image';

/**
 * Sets the order of the rows and the condition for leaving: a step added here gets a row and must
 * be true before the user moves on.
 */
const STEPS: readonly { flag: Step; colour: string; title: string; route: StepRoute }[] = [
  {
    flag: 'business_hours',
    colour: '#F48400',
    title: 'Please Update Business Hours',
    route: RouteNames.pendingBusinessHours,
  },
  {
    flag: 'bank_details',
    colour: '#FF4100',
    title: 'Updated Bank Details',
    route: RouteNames.bankDetailsPendingState,
  },
  {
    flag: 'display_image',
    colour: '#F48400',
    title: 'Please Upload the Photos',
    route: RouteNames.uploadingPhotospendingScreen,
  },
];

/**
 * Limits a step to these three routes, so another route in STEPS fails to compile.
 */
type StepRoute =
  | typeof RouteNames.pendingBusinessHours
  | typeof RouteNames.bankDetailsPendingState
  | typeof RouteNames.uploadingPhotospendingScreen;

/**
 * Strictly true, whereas a row needs strictly false. With one flag undefined and the others true,
 * no row shows and the screen still does not move on.
 */
const allDone = (answer: VerifyRegistrationModel) =>
  STEPS.every(({ flag }) => answer[flag] === true);

/** The steps a signed-up restaurant still has to finish; it enters the app once all are done. */
export function RegistrationPendingScreen() {
  // Read once: the steps' screens never change it, and the promotion writes what was read here.
  const [pendingToken] = useState(readPendingToken);
  const bloc = useBloc(() => {
    const created = new LoginBloc(new AuthRepository());
    // Started with the bloc's creation, so the first check needs no effect of its own.
    void created.add(new VerifyRegistrationEvent());
    return created;
  });
  const blank = useBlocState(bloc, (state) => state.regPendingLoading || state.verifyOTPLoading);
  const verification = useBlocState(bloc, (state) => state.verification);
  // A ref, so the listener sees the change at once and no render is caused.
  const left = useRef(false);

  useBlocListener(bloc, (state) => {
    if (left.current || !allDone(state.verification)) return;
    // Needs no token, so this way out comes before the token check.
    if (!state.verification.isApproved) {
      left.current = true;
      resetTo(RouteNames.registration6);
      return;
    }
    if (pendingToken === undefined) return;
    // Set before the promotion is awaited, so a state arriving meanwhile cannot start a second
    // one.
    left.current = true;
    // The reset waits for the promotion, so the app opens with the token already in place.
    void promotePendingToken(pendingToken).then(() => resetTo(RouteNames.bottomBar));
  });

  // Built once per bloc, in the order of STEPS, so the row at an index finds its own handler.
  // Stable handlers also let the memoised rows skip needless renders.
  const taps = useMemo(
    () =>
      STEPS.map(
        ({ route }) =>
          () =>
            void pushForResult(route).then((result) => {
              // Any other result, such as from going back, means that nothing was saved and no new
              // check is needed.
              if (result === 'true') void bloc.add(new VerifyRegistrationEvent());
            }),
      ),
    [bloc],
  );

  // Placed after all the hooks, so the listener keeps working while the page is blank.
  if (blank) return <View style={styles.page} testID="RegistrationPendingScreen" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View testID="RegistrationPendingScreen">
        <Image
          source={require('../../../../../assets/FoodRestaurant/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          {...decorative}
        />
        {ph(20)}
        <Text style={styles.heading} testID="RegistrationPendingScreen.heading">
          {'These Steps are Pending\n'}
          <Text style={styles.brand}>Please Complete these Steps</Text>
        </Text>
        {ph(20)}
        {STEPS.map((step, index) =>
          verification[step.flag] === false ? (
            <RegistrationPendingWidget
              key={step.flag}
              colour={step.colour}
              title={step.title}
              onTap={taps[index]!}
            />
          ) : null,
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, paddingTop: 50 },
  logo: { width: 160, height: 60 },
  heading: {
    textAlign: 'center',
    fontFamily: proximaNova(700),
    fontSize: 20,
    color: AppColors.black,
    lineHeight: 30,
  },
  brand: { color: AppColors.brand },
});
