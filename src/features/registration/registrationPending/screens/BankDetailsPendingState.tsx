import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function BankDetailsPendingState() {
  return <PlaceholderScreen name="BankDetailsPendingState" />;
}
