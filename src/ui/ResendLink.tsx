import { AppColors } from './colors';
import { getFormattedTime } from './getFormattedTime';
import { PromptLink } from './PromptLink';
import type { Countdown } from './useCountdown';

export interface ResendLinkProps {
  countdown: Countdown;
  /** A resend is on its way: the link reads "Please wait" and takes no tap. */
  resending?: boolean;
  onResend: () => void;
  testID?: string;
}

const PROMPT = 'Resend OTP in';

/** "Resend OTP in" and the countdown, then "Resend Now" once the countdown offers it. */
export function ResendLink({ countdown, resending = false, onResend, testID }: ResendLinkProps) {
  const waiting = resending || !countdown.ready;
  const link = resending
    ? 'Please wait'
    : countdown.ready
      ? 'Resend Now'
      : getFormattedTime(countdown.seconds);
  // The prompt belongs to the name while the link only counts or waits.
  const name = resending ? `Resend OTP, ${link}` : waiting ? `${PROMPT} ${link}` : link;
  return (
    <PromptLink
      prompt={PROMPT}
      promptColor={AppColors.brand}
      link={link}
      accessibilityLabel={name}
      disabled={waiting}
      testID={testID}
      onPress={onResend}
    />
  );
}
