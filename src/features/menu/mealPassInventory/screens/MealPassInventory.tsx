import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MealPassInventory() {
  return <PlaceholderScreen name="MealPassInventory" />;
}
