/*
 * Reads one application from JSON through a table in which `readString` is the reader of each
 * field.
 */
import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  id: readString,
  job_id: readString,
  customers_id: readString,
  cv: readString,
  created_at: readString,
  customer_name: readString,
  email: readString,
  mobile: readString,
};

/** One application to a job post. */
export class Result1 extends modelOf(FIELDS) {}
