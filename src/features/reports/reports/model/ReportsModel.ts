import { readRaw } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

/** Each figure kept exactly as sent (number or text); a missing one stays absent. */
const FIELDS = {
  most_selling_items_count: readRaw,
  total_completed_orders_count: readRaw,
  total_settled_amount: readRaw,
  total_unsettled_amount: readRaw,
  most_unselling_items_count: readRaw,
};

/** The five figures of the Reports tab. */
export class ReportsModel extends modelOf(FIELDS) {}
