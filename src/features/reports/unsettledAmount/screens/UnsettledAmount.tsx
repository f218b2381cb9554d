import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function UnsettledAmount() {
  return <PlaceholderScreen name="UnsettledAmount" />;
}
