import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OrdersDetails() {
  return <PlaceholderScreen name="OrdersDetails" />;
}
