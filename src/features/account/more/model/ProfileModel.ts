/*
 * Turns the server's restaurant record into a model whose fields are mostly plain text, and back
 * into JSON. One table maps each kept key to its reader, and both the model's fields and the order
 * of the written keys follow from it. Most keys go through `readText`, which accepts missing
 * values; the name and the contact record have their own fallbacks, while the gallery must be a
 * list or the whole read fails.
 */
import { type JsonObject, readObject, readText } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf, orDefault, readStringOrEmpty } from '@/core/json/readers';

import { CityContactInfo } from './CityContactInfo';
import { Gallery } from './Gallery';

/** No contact information gives four empty texts; anything but an object fails. */
const readCityContactInfo = orDefault(
  (json, key) => CityContactInfo.fromJson(readObject(json, key)),
  CityContactInfo.empty(),
);

// The record's keys in its own order. Its token, push token and OTP are not kept.
const FIELDS = {
  id: readText,
  ref_code: readText,
  is_online: readText,
  is_exclusive: readText,
  is_trending: readText,
  food_type: readText,
  is_providing_order_later: readText,
  restaurant_name: readStringOrEmpty,
  owner_name: readText,
  contact_email: readText,
  mobile: readText,
  secondary_mobile: readText,
  min_food_preparation_time: readText,
  max_food_preparation_time: readText,
  min_delivery_time: readText,
  max_delivery_time: readText,
  minimum_order_amount: readText,
  display_image: readText,
  countries_id: readText,
  cities_id: readText,
  locations_id: readText,
  land_mark: readText,
  address: readText,
  zipcode: readText,
  cuisine_types_ids: readText,
  latitude: readText,
  longitude: readText,
  seo_url: readText,
  rating: readText,
  description: readText,
  commission_value: readText,
  created_at: readText,
  updated_at: readText,
  status: readText,
  is_recommended: readText,
  is_most_popular: readText,
  mobile_verified: readText,
  gst_number: readText,
  fssai_license_number: readText,
  marketing_executives_id: readText,
  delivery_radius: readText,
  copied_to_s3: readText,
  register_through: readText,
  is_petpooja_linked_store: readText,
  petpooja_store_id: readText,
  delivery_type: readText,
  store_type: readText,
  location_name: readText,
  city_contact_info: readCityContactInfo,
  display_address: readText,
  gallery: listOf((item) => Gallery.fromJson(item)),
  gallery_update_status: readText,
};

/** The restaurant's own profile (`vendor_details` of "vendor/profile"). */
export class ProfileModel extends modelOf(FIELDS) {
  /**
   * The contact record and the photos are models themselves, so their written forms are passed in
   * to replace the instances; the other fields are text and need no conversion. A photo read from
   * `{ id: 7 }` comes out as a plain object with `id: '7'`. Another field holding a model needs an
   * entry here too. The order of these entries doesn't matter, since `display_address` still lands
   * between the two.
   */
  override toJson(): JsonObject {
    return writeFields(this, {
      city_contact_info: this.city_contact_info.toJson(),
      gallery: this.gallery.map((photo) => photo.toJson()),
    });
  }
}
