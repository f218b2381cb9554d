import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function UpdateProductTimingsScreen() {
  return <PlaceholderScreen name="UpdateProductTimingsScreen" />;
}
