import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Inventory() {
  return <PlaceholderScreen name="Inventory" />;
}
