import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AddProducts() {
  return <PlaceholderScreen name="AddProducts" />;
}
