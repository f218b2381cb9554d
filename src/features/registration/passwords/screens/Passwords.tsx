import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Passwords() {
  return <PlaceholderScreen name="Passwords" />;
}
