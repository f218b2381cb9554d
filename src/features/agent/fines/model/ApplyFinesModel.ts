import { type JsonObject, JsonReadError, readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const WHOLE_RUPEES = /^\d+$/;

/** Whole rupees in digits; anything else would add up to NaN. */
function readWholeAmount(json: JsonObject, key: string): string {
  const amount = readString(json, key);
  if (!WHOLE_RUPEES.test(amount)) {
    throw new JsonReadError(`"${key}" should be a whole amount but is "${amount}"`);
  }
  return amount;
}

const FIELDS = {
  fine_type: readString,
  fine_amount: readWholeAmount,
};

/** One fine type with its amount in whole rupees. */
export class ApplyFinesModel extends modelOf(FIELDS) {}
