/*
 * Shows the shared placeholder screen under the name CompletedOrders and loads nothing.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function CompletedOrders() {
  return <PlaceholderScreen name="CompletedOrders" />;
}
