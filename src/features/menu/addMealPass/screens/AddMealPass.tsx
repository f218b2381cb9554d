import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AddMealPass() {
  return <PlaceholderScreen name="AddMealPass" />;
}
