import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MealPassOrderDetails() {
  return <PlaceholderScreen name="MealPassOrderDetails" />;
}
