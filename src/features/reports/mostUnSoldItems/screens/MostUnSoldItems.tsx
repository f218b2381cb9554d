import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MostUnSoldItems() {
  return <PlaceholderScreen name="MostUnSoldItems" />;
}
