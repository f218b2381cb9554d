import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function UploadingPhotospendingScreen() {
  return <PlaceholderScreen name="UploadingPhotospendingScreen" />;
}
