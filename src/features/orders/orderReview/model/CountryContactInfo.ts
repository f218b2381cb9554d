import { type JsonObject, readString } from '@/core/json';

import { modelOf, readFields, writeFields } from '@/core/json/fieldTable';
import { emptyTextFields } from './modelFields';

const FIELDS = {
  country_name: readString,
};

export class CountryContactInfo extends modelOf(FIELDS) {
  static fromJson(json: JsonObject): CountryContactInfo {
    return new CountryContactInfo(readFields(json, FIELDS));
  }

  static empty(): CountryContactInfo {
    return new CountryContactInfo(emptyTextFields(FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}
