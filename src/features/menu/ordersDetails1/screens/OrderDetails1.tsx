import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OrderDetails1() {
  return <PlaceholderScreen name="OrderDetails1" />;
}
