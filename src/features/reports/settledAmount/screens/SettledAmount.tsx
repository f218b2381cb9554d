import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SettledAmount() {
  return <PlaceholderScreen name="SettledAmount" />;
}
