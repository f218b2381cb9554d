import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MealPassOrders() {
  return <PlaceholderScreen name="MealPassOrders" />;
}
