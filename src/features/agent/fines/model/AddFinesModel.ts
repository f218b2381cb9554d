import { isLosslessNumber, type JsonObject, JsonReadError, readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

/** A text, or a number as its decimal text; anything else (a missing id too) fails the answer. */
function readId(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || isLosslessNumber(value)) return readText(json, key);
  const found = value === undefined ? 'missing' : readText(json, key);
  throw new JsonReadError(`"${key}" should be a string or a number but is ${found}`);
}

const FIELDS = {
  id: readId,
  person_name: readText,
  profile_photo: readText,
  /** The date of joining, as sent. */
  created_at: readText,
  location_name: readText,
};

/** One delivery person found; the record's credentials and documents are not kept. */
export class AddFinesModel extends modelOf(FIELDS) {}
