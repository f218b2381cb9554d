import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AddCategories() {
  return <PlaceholderScreen name="AddCategories" />;
}
