import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** The sign-up business-hours step, after a verified OTP. */
export function NewBusinessHoursScreen() {
  return <PlaceholderScreen name="NewBusinessHoursScreen" />;
}
