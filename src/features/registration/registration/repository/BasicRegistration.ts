import type { PickedImage } from '@/platform/imagePicker';

/**
 * What the sign-up form sends to register a restaurant, in the order of the form. The two
 * documents are photos picked on the device.
 */
export interface BasicRegistration {
  mobile_number: string;
  email: string;
  owner_name: string;
  restaurant_name: string;
  gst_number: string;
  /** "Veg", "Non Veg" or "Both". */
  food_type: string;
  /** The restaurant's secondary number; may be empty. */
  owner_mobile: string;
  /** Decimal texts, or empty when no position was found. */
  latitude: string;
  longitude: string;
  min_food_preparation_time: string;
  fssai_license_number: string;
  address: string;
  min_delivery_time: string;
  max_delivery_time: string;
  /** The chosen category ids joined with ",". */
  category_id: string;
  gst_document: PickedImage;
  fssai_document: PickedImage;
}
