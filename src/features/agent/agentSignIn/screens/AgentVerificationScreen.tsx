/*
 * Takes the number from the route, collects the code in local state and sends both to a bloc when
 * Verify is pressed. A verified code clears the stack down to the dashboard, while a successful
 * resend restarts the countdown. The countdown is shared with the resend row, which gets it
 * together with the resend handler. Both requests go through the same bloc, and one listener
 * reacts to their results.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { OTP_LENGTH } from '@/core/inputFilters';
import { ThemeToast } from '@/core/toast';
import { resetTo } from '@/navigation/navigation';
import { PageRoutes, RouteNames } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';
import { OtpBoxes } from '@/ui/OtpBoxes';
import { emptyOtp, joinOtp } from '@/ui/otpBoxesInput';
import { ph } from '@/ui/padding';
import { useCountdown } from '@/ui/useCountdown';

import { AgentResendRow } from './AgentResendRow';
import { SignInCardPage } from './SignInCardPage';
import { AgentLoginBloc } from '../logic/AgentLoginBloc';
import { AgentOtpSubmitEvent, AgentResendOtpEvent } from '../logic/AgentLoginEvent';
import {
  AgentOtpLoadingState,
  AgentOtpResendVerifiedState,
  AgentOtpVerifiedState,
} from '../logic/AgentLoginState';
import { AgentLoginRepository } from '../repository/AgentLoginRepository';

/**
 * Counting starts here at 00:30; as the link waits for the tick after zero, it appears after 31
 * seconds.
 */
const RESEND_AFTER_SECONDS = 30;

/** The agent's OTP step: verifies the code and opens the agent dashboard on a cleared stack. */
export function AgentVerificationScreen() {
  // Opened without parameters, the screen gets an empty number instead of undefined, so the trim
  // and the text below still work.
  const mobile = useRouteParams(PageRoutes.agentVerificationScreen)?.mobile ?? '';
  // Created here rather than shared with the sign-in, whose own bloc and listener are still
  // mounted underneath.
  const bloc = useBloc(() => new AgentLoginBloc(new AgentLoginRepository()));
  // Follows only the state for checking a code; this flag drives the Verify button's spinner.
  const checking = useBlocState(bloc, (state) => state instanceof AgentOtpLoadingState);
  const [digits, setDigits] = useState(emptyOtp);
  // The link shows at the tick after 00:00.
  const countdown = useCountdown(RESEND_AFTER_SECONDS, 'tickAfterZero');

  // A state that matches neither branch, such as a refusal, changes nothing here, so the screen
  // and the typed characters stay. The ready check matters when two resends overlap: the first
  // success restarts the count, and a second one arriving at 00:28 must not push it back to 00:30.
  useBlocListener(bloc, (state) => {
    if (state instanceof AgentOtpVerifiedState) resetTo(RouteNames.agentDashboardScreen);
    else if (state instanceof AgentOtpResendVerifiedState && countdown.ready) countdown.restart();
  });

  const verify = () => {
    const otp = joinOtp(digits);
    // Three filled boxes such as '432' join to a length of 3 and stop here, before any request.
    // Only the length is checked, so the backend decides whether the characters are right.
    if (otp.length !== OTP_LENGTH) {
      ThemeToast.ErrorToast('Please Enter 4 digit otp');
      return;
    }
    void bloc.add(new AgentOtpSubmitEvent(mobile, otp));
  };

  const resend = () => {
    Keyboard.dismiss();
    // Trimmed at this point because the route parameter is used as it came: ' 9123456780 ' is sent
    // without its spaces.
    void bloc.add(new AgentResendOtpEvent(mobile.trim()));
  };

  return (
    <SignInCardPage testID="AgentVerificationScreen">
      <View style={styles.center}>
        <MaterialIcons name="mark-email-read" size={96} color={AppColors.brand} {...decorative} />
      </View>
      {ph(12)}
      <CommonProximaNovaTextWidget
        text="Verification Code"
        fontSize={22}
        fontWeight={700}
        color={AppColors.black}
        style={styles.centerText}
      />
      {ph(10)}
      <Text style={[styles.centerText, styles.sentTo]}>
        {'We have sent the code verification to your\nregistered Mobile Number '}
        <Text style={styles.bold}>{`+91 ${mobile}`}</Text>
      </Text>
      {ph(24)}
      <OtpBoxes digits={digits} onChange={setDigits} testID="AgentVerificationScreen.otp" />
      {ph(8)}
      <AgentResendRow countdown={countdown} onResend={resend} />
      {ph(16)}
      <BrandButton
        label="Verify"
        testID="AgentVerificationScreen.verify"
        loading={checking}
        onPress={verify}
      />
    </SignInCardPage>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  sentTo: { fontFamily: proximaNova(400), fontSize: 14, color: '#616161', lineHeight: 22 },
  bold: { fontFamily: proximaNova(600), color: AppColors.black },
});
