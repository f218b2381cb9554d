import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AddGeneralInventory() {
  return <PlaceholderScreen name="AddGeneralInventory" />;
}
