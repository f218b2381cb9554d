import { useState } from 'react';

import { digitsOnly, OTP_LENGTH } from '@/core/inputFilters';
import { haptics } from '@/platform/haptics';
import { OtpBoxes } from '@/ui/OtpBoxes';
import { emptyOtp, joinOtp } from '@/ui/otpBoxesInput';

import type { ActiveButtonCubit } from '../logic/ActiveButtonCubit';

export interface OTPTextFieldWidgetProps {
  onCompleted: (pin: string) => void;
  activeButton: ActiveButtonCubit;
}

/** Four digit boxes; tells the button holder whether the PIN is whole, and hands a whole PIN on. */
export function OTPTextFieldWidget({ onCompleted, activeButton }: OTPTextFieldWidgetProps) {
  const [digits, setDigits] = useState(emptyOtp);

  const change = (next: string[]) => {
    // Every input gives a light tap; a paste, which fills several boxes at once, one more first.
    if (joinOtp(next).length > joinOtp(digits).length + 1) haptics().lightTap();
    haptics().lightTap();
    setDigits(next);
    const pin = joinOtp(next);
    if (pin.length < OTP_LENGTH) {
      activeButton.toggleStatus(false);
      return;
    }
    activeButton.toggleStatus(true);
    onCompleted(pin);
  };

  return <OtpBoxes digits={digits} onChange={change} keep={digitsOnly} testID="otp_text_field" />;
}
