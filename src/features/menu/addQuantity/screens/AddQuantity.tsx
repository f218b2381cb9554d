import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AddQuantity() {
  return <PlaceholderScreen name="AddQuantity" />;
}
