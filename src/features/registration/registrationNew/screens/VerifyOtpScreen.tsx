/*
 * Checks the code sent to a mobile number and, on success, moves to the business hours step. A
 * completed PIN is stored and verified at once, while Continue verifies the stored PIN again; both
 * go through the same guard against parallel checks. Results come back as bloc states, which drive
 * the button spinner, the resend link and the navigation.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { showDefaultToast } from '@/core/toast';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import {
  ResendOtpEvent,
  VerifyOtpEvent,
} from '@/features/registration/registration/logic/RestaurantRegisterEvent';
import {
  ResendLoadingState,
  VerifyOtpLoadingState,
  VerifyOtpSuccessState,
} from '@/features/registration/registration/logic/RestaurantRegisterState';
import { resetAboveFirst } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { proximaNova } from '@/ui/fonts';
import { ph } from '@/ui/padding';
import { ResendLink } from '@/ui/ResendLink';
import { useCountdown } from '@/ui/useCountdown';

import { ActiveButtonCubit } from '../logic/ActiveButtonCubit';
import { OTPTextFieldWidget } from '../widgets/OTPTextFieldWidget';

const RESEND_AFTER_SECONDS = 30;

/** The sign-up OTP step, opened with the mobile number the form registered. */
export function VerifyOtpScreen() {
  // Without a route param the number becomes an empty string: the screen still renders, but its
  // requests would carry that empty number.
  const mobile = useRouteParams(PageRoutes.verifyOtpScreen)?.mobile ?? '';
  const bloc = useBloc(createRestaurantRegisterBloc);
  const activeButton = useBloc(() => new ActiveButtonCubit());
  const state = useBlocState(bloc);
  const countdown = useCountdown(RESEND_AFTER_SECONDS);
  // Only a completed PIN writes it; deleting digits afterwards keeps the last one.
  const otp = useRef('');

  useBlocListener(bloc, (next) => {
    // Drops the form and this step from the stack, so going back from the hours step does not
    // return to a code already used.
    if (next instanceof VerifyOtpSuccessState) resetAboveFirst(PageRoutes.newBusinessHoursScreen);
  });

  const verify = () => {
    // A check already runs: a second one of the same OTP would fail after the first succeeds.
    if (bloc.state instanceof VerifyOtpLoadingState) return;
    void bloc.add(new VerifyOtpEvent(mobile, otp.current));
  };

  const completed = (pin: string) => {
    // Must be written before verify(), which reads it in the same call. React state would still
    // hold the previous render's value there.
    otp.current = pin.trim();
    verify();
  };

  const onContinue = () => {
    // Half-typed digits do not count: with 123 in the boxes and no PIN completed yet, the ref is
    // still empty and the toast appears instead of a request.
    if (otp.current === '') {
      showDefaultToast('Please Enter OTP', 12);
      return;
    }
    Keyboard.dismiss();
    verify();
  };

  const resend = () => {
    // Restarts at the tap, before the outcome is known, so a failed resend also has to wait the
    // full 30 seconds.
    countdown.restart();
    void bloc.add(new ResendOtpEvent(mobile));
  };

  return (
    <View style={styles.page} testID="VerifyOtpScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CommonProximaNovaTextWidget
          text="Verification!"
          fontSize={24}
          fontWeight={700}
          color={AppColors.brand}
          style={styles.center}
        />
        {ph(10)}
        <Text style={[styles.center, styles.sentTo]}>
          {'We have sent you a OTP to your Registered\nMobile Number'}
          <Text style={styles.bold}>{` +91 ${mobile}`}</Text>
        </Text>
        {ph(30)}
        <OTPTextFieldWidget onCompleted={completed} activeButton={activeButton} />
        {ph(30)}
        <BrandButton
          label="Continue"
          testID="VerifyOtpScreen.continue"
          loading={state instanceof VerifyOtpLoadingState}
          onPress={onContinue}
        />
        {ph(20)}
        <ResendLink
          countdown={countdown}
          resending={state instanceof ResendLoadingState}
          testID="VerifyOtpScreen.resend"
          onResend={resend}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 60 },
  center: { textAlign: 'center' },
  sentTo: { fontFamily: proximaNova(400), fontSize: 14, color: '#616161', lineHeight: 22 },
  bold: { fontFamily: proximaNova(700), color: AppColors.black },
});
