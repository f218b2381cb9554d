import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Support() {
  return <PlaceholderScreen name="Support" />;
}
