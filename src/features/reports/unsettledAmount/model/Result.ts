import { readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  payable_amount_to_restaurant: readText,
  ref_id: readText,
  service_date: readText,
  status: readText,
};

/** One order whose amount is not settled yet. */
export class Result extends modelOf(FIELDS) {}
