import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

import { emptyTextFields } from './modelFields';

const FIELDS = {
  city_name: readString,
  user_support_number: readString,
  restaurant_support_number: readString,
  rider_support_number: readString,
};

/** The city's support numbers, as the order review reads them. */
export class CityContactInfo extends modelOf(FIELDS) {
  static empty(): CityContactInfo {
    return new CityContactInfo(emptyTextFields(FIELDS));
  }
}
