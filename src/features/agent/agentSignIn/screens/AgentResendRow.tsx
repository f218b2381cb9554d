/*
 * Shows either the resend button or the remaining time, chosen by the countdown's ready flag. It
 * runs no timer itself: the countdown comes in from the parent, and a press is only reported back
 * through onResend.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { getFormattedTime } from '@/ui/getFormattedTime';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';
import type { Countdown } from '@/ui/useCountdown';

export interface AgentResendRowProps {
  /**
   * The ready flag picks the branch, and seconds is read only while it is false.
   */
  countdown: Countdown;
  onResend: () => void;
}

/** At the right: "Resend OTP " and the time while it counts, then the red "Resend Code". */
export function AgentResendRow({ countdown, onResend }: AgentResendRowProps) {
  // The two branches exclude each other, so there is nothing to press while time is left.
  return (
    <View style={styles.row}>
      {countdown.ready ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Resend Code"
          testID="AgentVerificationScreen.resend"
          onPress={onResend}
          style={styles.link}
        >
          <CommonProximaNovaTextWidget
            text="Resend Code"
            fontSize={14}
            fontWeight={600}
            color={AppColors.errorRed}
          />
        </Pressable>
      ) : (
        <View style={styles.link} testID="AgentVerificationScreen.countdown">
          <CommonProximaNovaTextWidget text="Resend OTP " fontSize={14} color={AppColors.black} />
          <CommonProximaNovaTextWidget
            text={getFormattedTime(countdown.seconds)}
            fontSize={14}
            fontWeight={600}
            color={AppColors.brand}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The button and the countdown share one style with the minimum tap size, so the row does not
 * shrink below it when one replaces the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: {
    flexDirection: 'row',
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
