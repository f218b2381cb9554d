/*
 * Renders the shared placeholder under the name of this screen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function FinesScreen() {
  return <PlaceholderScreen name="FinesScreen" />;
}
