import { type JsonObject, readText } from '@/core/json';

import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf, readStringOrEmpty } from '@/core/json/readers';
import { Gallery } from './Gallery';

// The profile's keys that the app reads so far, in the record's order.
const FIELDS = {
  food_type: readText,
  restaurant_name: readStringOrEmpty,
  display_image: readText,
  gallery: listOf((item) => Gallery.fromJson(item)),
};

/** The restaurant's own profile (`vendor_details` of "vendor/profile"). */
export class ProfileModel extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    return writeFields(this, { gallery: this.gallery.map((photo) => photo.toJson()) });
  }
}
