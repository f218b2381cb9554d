import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** The sign-up store-photos step, after the business hours. */
export function NewUploadImagesScreen() {
  return <PlaceholderScreen name="NewUploadImagesScreen" />;
}
