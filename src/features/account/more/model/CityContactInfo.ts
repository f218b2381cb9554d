import { readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  city_name: readText,
  user_support_number: readText,
  restaurant_support_number: readText,
  rider_support_number: readText,
};

/** The support numbers of the restaurant's city; every key is read as its text form. */
export class CityContactInfo extends modelOf(FIELDS) {
  /** What a profile without contact information shows: four empty texts. */
  static empty(): CityContactInfo {
    return new CityContactInfo({
      city_name: '',
      user_support_number: '',
      restaurant_support_number: '',
      rider_support_number: '',
    });
  }
}
