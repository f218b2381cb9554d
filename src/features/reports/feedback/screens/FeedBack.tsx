/*
 * Shows the shared placeholder screen under the name FeedBack and loads nothing.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function FeedBack() {
  return <PlaceholderScreen name="FeedBack" />;
}
