import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AddTimings() {
  return <PlaceholderScreen name="AddTimings" />;
}
