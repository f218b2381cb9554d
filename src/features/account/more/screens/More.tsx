import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function More() {
  return <PlaceholderScreen name="More" />;
}
