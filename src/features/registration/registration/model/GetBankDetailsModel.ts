import { type JsonObject, type JsonValue, readRaw } from '@/core/json';
import { modelOf, readFields, writeFields } from '@/core/json/fieldTable';
import { readTextOrEmpty } from '@/core/json/readers';

/** The payment reference is not interpreted: kept as sent, the empty text when there is none. */
function readPaymentId(json: JsonObject, key: string): JsonValue {
  return readRaw(json, key) ?? '';
}

const FIELDS = {
  id: readTextOrEmpty,
  restaurants_id: readTextOrEmpty,
  account_name: readTextOrEmpty,
  account_number: readTextOrEmpty,
  bank_name: readTextOrEmpty,
  branch: readTextOrEmpty,
  ifsc_code: readTextOrEmpty,
  payment_id: readPaymentId,
  created_at: readTextOrEmpty,
  updated_at: readTextOrEmpty,
  status: readTextOrEmpty,
};

/** One stored bank account of the restaurant. */
export class GetBankDetailsModel extends modelOf(FIELDS) {
  static fromJson(json: JsonObject): GetBankDetailsModel {
    return new GetBankDetailsModel(readFields(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}
