import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Reports() {
  return <PlaceholderScreen name="Reports" />;
}
