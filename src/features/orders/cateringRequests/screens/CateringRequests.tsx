import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function CateringRequests() {
  return <PlaceholderScreen name="CateringRequests" />;
}
