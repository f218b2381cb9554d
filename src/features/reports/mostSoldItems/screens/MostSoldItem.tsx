import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MostSoldItem() {
  return <PlaceholderScreen name="MostSoldItem" />;
}
