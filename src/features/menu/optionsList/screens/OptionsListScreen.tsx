import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OptionsListScreen() {
  return <PlaceholderScreen name="OptionsListScreen" />;
}
