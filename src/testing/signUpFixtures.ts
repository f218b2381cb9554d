/*
 * Supplies tests with a complete registration record, its two documents being picked-image objects
 * built here as well, so that a test names just the fields it cares about.
 */
import type { BasicRegistration } from '@/features/registration/registration/repository/BasicRegistration';
import type { PickedImage } from '@/platform/imagePicker';

export function picked(fileName: string): PickedImage {
  return {
    uri: `file:///photos/${fileName}`,
    width: 800,
    height: 600,
    fileName,
    mimeType: 'image/jpeg',
  };
}

/** A sign-up the local backend accepts: a number no restaurant holds, a known category. */
export function newSignUp(changes: Partial<BasicRegistration> = {}): BasicRegistration {
  // `changes` is spread last, so a field given there replaces its default, even with an empty text
  // or undefined.
  return {
    mobile_number: '9000011111',
    email: 'owner@example.com',
    owner_name: 'Asha Rao',
    restaurant_name: 'Green Leaf',
    gst_number: '22AAAAA0000A1Z5',
    food_type: 'Veg',
    owner_mobile: '',
    latitude: '12.9716',
    longitude: '77.5946',
    min_food_preparation_time: '',
    fssai_license_number: '12345678901234',
    address: '12 MG Road, Bengaluru',
    min_delivery_time: '',
    max_delivery_time: '',
    category_id: '1,4',
    gst_document: picked('gst.jpg'),
    fssai_document: picked('fssai.jpg'),
    ...changes,
  };
}
