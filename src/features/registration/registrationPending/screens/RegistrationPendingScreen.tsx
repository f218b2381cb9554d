import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function RegistrationPendingScreen() {
  return <PlaceholderScreen name="RegistrationPendingScreen" />;
}
