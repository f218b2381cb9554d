import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** The sign-up bank-details step, the last one. */
export function NewBankDetailsScreen() {
  return <PlaceholderScreen name="NewBankDetailsScreen" />;
}
