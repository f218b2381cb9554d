/*
 * Reads one settled transaction, keeping `settlement_ref_id` raw while the other four fields
 * become text.
 */
import { readRaw, readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  payable_amount_to_restaurant: readText,
  settlement_ref_id: readRaw,
  settled_date: readText,
  payment: readText,
  ref_id: readText,
};

/** One settled transaction. */
export class Result extends modelOf(FIELDS) {}
