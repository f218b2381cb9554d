/*
 * Shows the shared placeholder screen under the name Payouts and loads nothing.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Payouts() {
  return <PlaceholderScreen name="Payouts" />;
}
