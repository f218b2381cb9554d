/*
 * Renders the shared placeholder screen, labelled with its own name.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PendingBusinessHours() {
  return <PlaceholderScreen name="PendingBusinessHours" />;
}
