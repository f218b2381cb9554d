import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TermsandConditions() {
  return <PlaceholderScreen name="TermsandConditions" />;
}
