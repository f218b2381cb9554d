/*
 * Describes a restaurant through one table that pairs each key with the reader for its value.
 * `modelOf` builds the base class from that table, and the empty record takes its keys from it
 * too, so a new text field needs an entry there and nothing else. The two contact records are
 * nested objects, which is why creating an empty restaurant and writing one back to JSON both name
 * them separately.
 */
import { type JsonObject, readString, readText } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { objectOf } from '@/core/json/readers';

import { CityContactInfo } from './CityContactInfo';
import { CountryContactInfo } from './CountryContactInfo';
import { emptyTextFields } from './modelFields';

/**
 * A field whose reader gives something other than text also needs its own entry in `empty()`. The
 * cast in `emptyTextFields` lets a forgotten one compile, and it would then hold '' instead of its
 * object.
 */
const FIELDS = {
  id: readString,
  access_token: readString,
  is_trending: readString,
  food_type: readString,
  is_providing_order_later: readString,
  restaurant_name: readString,
  contact_email: readString,
  mobile: readString,
  secondary_mobile: readString,
  min_food_preparation_time: readString,
  max_food_preparation_time: readString,
  min_delivery_time: readString,
  max_delivery_time: readString,
  minimum_order_amount: readText,
  display_image: readString,
  land_mark: readString,
  address: readString,
  zipcode: readString,
  latitude: readString,
  longitude: readString,
  seo_url: readString,
  rating: readString,
  description: readString,
  commission_value: readString,
  push_notification_token: readString,
  mobile_verified: readString,
  gst_number: readString,
  fssai_license_number: readString,
  marketing_executives_id: readString,
  delivery_radius: readText,
  copied_to_s3: readString,
  register_through: readString,
  is_petpooja_linked_store: readString,
  petpooja_store_id: readString,
  otp: readString,
  delivery_type: readString,
  store_type: readString,
  location_name: readString,
  city_contact_info: objectOf((json) => CityContactInfo.fromJson(json)),
  country_contact_info: objectOf((json) => CountryContactInfo.fromJson(json)),
  display_address: readString,
};

/**
 * The restaurant of an order as the platform sends it, credentials included; they are held
 * in memory only and never shown.
 */
export class RestaurantDetails extends modelOf(FIELDS) {
  static empty(): RestaurantDetails {
    // The two contacts replace the '' first set under their keys; left as '', they would make
    // `toJson()` throw, since a text has no `toJson`.
    return new RestaurantDetails(
      emptyTextFields(FIELDS, {
        city_contact_info: CityContactInfo.empty(),
        country_contact_info: CountryContactInfo.empty(),
      }),
    );
  }

  override toJson(): JsonObject {
    return writeFields(this, {
      city_contact_info: this.city_contact_info.toJson(),
      country_contact_info: this.country_contact_info.toJson(),
    });
  }
}
