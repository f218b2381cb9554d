import { type JsonObject, readString } from '@/core/json';
import { modelOf, readFields, writeFields } from '@/core/json/fieldTable';

const FIELDS = { id: readString, name: readString };

/** A restaurant category offered at sign-up: the form shows `name` and sends `id`. */
export class Datum extends modelOf(FIELDS) {
  static fromJson(json: JsonObject): Datum {
    return new Datum(readFields(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}
