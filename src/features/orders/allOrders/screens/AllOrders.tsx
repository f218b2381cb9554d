import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AllOrders() {
  return <PlaceholderScreen name="AllOrders" />;
}
