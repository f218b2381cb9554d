/*
 * Renders the shared placeholder under the name BusinessHours, with no state or requests of its
 * own.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function BusinessHours() {
  return <PlaceholderScreen name="BusinessHours" />;
}
