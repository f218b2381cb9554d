import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Registration6() {
  return <PlaceholderScreen name="Registration6" />;
}
