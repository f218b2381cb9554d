/*
 * Reads a restaurant's country record; a null `country_name` makes the read throw, while `empty()`
 * holds "" there.
 */
import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

import { emptyTextFields } from './modelFields';

const FIELDS = {
  country_name: readString,
};

export class CountryContactInfo extends modelOf(FIELDS) {
  static empty(): CountryContactInfo {
    return new CountryContactInfo(emptyTextFields(FIELDS));
  }
}
