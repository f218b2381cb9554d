import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OrderReview() {
  return <PlaceholderScreen name="OrderReview" />;
}
