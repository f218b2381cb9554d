/*
 * Shows the shared placeholder, given this screen's name, and nothing else.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AgentDashboardScreen() {
  return <PlaceholderScreen name="AgentDashboardScreen" />;
}
