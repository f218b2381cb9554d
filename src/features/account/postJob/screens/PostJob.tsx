import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PostJob() {
  return <PlaceholderScreen name="PostJob" />;
}
