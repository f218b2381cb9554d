import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** The sign-up OTP step, opened with the mobile number the form registered. */
export function VerifyOtpScreen() {
  return <PlaceholderScreen name="VerifyOtpScreen" />;
}
