import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function BankDetails() {
  return <PlaceholderScreen name="BankDetails" />;
}
