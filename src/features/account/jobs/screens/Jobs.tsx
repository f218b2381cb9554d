import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Jobs() {
  return <PlaceholderScreen name="Jobs" />;
}
