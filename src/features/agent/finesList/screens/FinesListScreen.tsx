/*
 * Puts the shared placeholder, with this screen's name, in its place.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function FinesListScreen() {
  return <PlaceholderScreen name="FinesListScreen" />;
}
