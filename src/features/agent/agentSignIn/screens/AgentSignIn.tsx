/*
 * Fills the agent sign-in route with the shared placeholder; no form yet.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AgentSignIn() {
  return <PlaceholderScreen name="AgentSignIn" />;
}
