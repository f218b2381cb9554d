import { type JsonObject, type JsonValue, readRaw } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { readStringOrEmpty } from '@/core/json/readers';

/** The payment reference is not interpreted: kept as sent, the empty text when there is none. */
function readPaymentId(json: JsonObject, key: string): JsonValue {
  return readRaw(json, key) ?? '';
}

const FIELDS = {
  id: readStringOrEmpty,
  restaurants_id: readStringOrEmpty,
  account_name: readStringOrEmpty,
  account_number: readStringOrEmpty,
  bank_name: readStringOrEmpty,
  branch: readStringOrEmpty,
  ifsc_code: readStringOrEmpty,
  payment_id: readPaymentId,
  created_at: readStringOrEmpty,
  updated_at: readStringOrEmpty,
  status: readStringOrEmpty,
};

/** One stored bank account of the restaurant. */
export class GetBankDetailsModel extends modelOf(FIELDS) {}
