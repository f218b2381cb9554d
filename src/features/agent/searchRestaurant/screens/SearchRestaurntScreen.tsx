/*
 * Renders the shared placeholder; the name is spelled like the component.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SearchRestaurntScreen() {
  return <PlaceholderScreen name="SearchRestaurntScreen" />;
}
