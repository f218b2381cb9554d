/*
 * Renders the sign-in step where the user types the received code, and moves on once it is
 * accepted. The typed digits live in local state; pressing Continue joins them, checks the length
 * and sends a VerifyOTP event to the login bloc, whose loading flag drives the button. The answer
 * comes back as bloc state: the listener waits for otpVerified, promotes the pending token and
 * then resets navigation. Resending goes through a second bloc, the registration one, with the
 * same phone value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { OTP_LENGTH } from '@/core/inputFilters';
import { promotePendingToken } from '@/core/session';
import { ThemeToast } from '@/core/toast';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import { ResendOtpEvent } from '@/features/registration/registration/logic/RestaurantRegisterEvent';
import { resetTo } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { proximaNova } from '@/ui/fonts';
import { OtpBoxes } from '@/ui/OtpBoxes';
import { emptyOtp, joinOtp } from '@/ui/otpBoxesInput';
import { ph } from '@/ui/padding';
import { ResendLink } from '@/ui/ResendLink';
import { useCountdown } from '@/ui/useCountdown';

import { LoginBloc } from '../logic/LoginBloc';
import { VerifyOTP } from '../logic/LoginEvent';
import { AuthRepository, LOGIN_FAILURE } from '../repository/AuthRepository';

const RESEND_AFTER_SECONDS = 30;

/** The OTP step of the sign-in: verifies the code and opens the main screen. */
export function VerificationScreen() {
  // Opened by its route name it has no number.
  const phone = useRouteParams(PageRoutes.verificationScreen)?.phone ?? 'null';
  const bloc = useBloc(() => new LoginBloc(new AuthRepository()));
  const registerBloc = useBloc(createRestaurantRegisterBloc);
  const verifyOTPLoading = useBlocState(bloc, (state) => state.verifyOTPLoading);
  const [digits, setDigits] = useState(emptyOtp);
  const countdown = useCountdown(RESEND_AFTER_SECONDS);

  // Promotion comes before navigation because the main screen is opened on the strength of its
  // result. When it resolves to false, the login failure toast appears and the user stays on this
  // screen with the digits still in place.
  useBlocListener(bloc, (state) => {
    if (!state.otpVerified) return;
    void promotePendingToken().then((promoted) => {
      if (promoted) resetTo(RouteNames.bottomBar);
      else ThemeToast.ErrorToast(LOGIN_FAILURE);
    });
  });

  const verify = () => {
    // While the spinner shows, a check is already on its way.
    if (verifyOTPLoading) return;
    const otp = joinOtp(digits);
    // A joined code of any other length ends here with a toast, so a half-typed code costs no
    // request and the digits stay for the user to complete.
    if (otp.length !== OTP_LENGTH) {
      ThemeToast.ErrorToast('Please Enter 4 digit otp');
      return;
    }
    // The promise is dropped on purpose: progress and outcome are read from the bloc's state,
    // through verifyOTPLoading and the listener above.
    void bloc.add(new VerifyOTP(otp, phone));
  };

  // Restarts the countdown without waiting for the request, so the wait begins anew at the tap
  // whether or not the resend succeeds.
  const resend = () => {
    countdown.restart();
    void registerBloc.add(new ResendOtpEvent(phone));
  };

  return (
    <View style={styles.page} testID="VerificationScreen">
      <CustomAppBar showTitleText={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CommonProximaNovaTextWidget
          text="Verification!"
          fontSize={24}
          fontWeight={700}
          color={AppColors.black}
          style={styles.center}
        />
        {ph(10)}
        <Text style={[styles.center, styles.sentTo]}>
          {'We have sent the code verification to your registered \nMobile Number '}
          <Text style={styles.bold}>{`+91 ${phone}`}</Text>
        </Text>
        {ph(30)}
        <OtpBoxes digits={digits} onChange={setDigits} testID="VerificationScreen.otp" />
        {ph(30)}
        <BrandButton
          label="Continue"
          testID="VerificationScreen.continue"
          loading={verifyOTPLoading}
          onPress={verify}
        />
        {ph(20)}
        <ResendLink countdown={countdown} testID="VerificationScreen.resend" onResend={resend} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 20 },
  center: { textAlign: 'center' },
  sentTo: { fontFamily: proximaNova(400), fontSize: 14, color: '#616161', lineHeight: 22 },
  bold: { fontFamily: proximaNova(700), color: AppColors.black },
});
