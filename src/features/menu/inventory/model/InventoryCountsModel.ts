import { readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  general_count: readText,
  mealpass_count: readText,
  /** "no" when the restaurant offers no meal passes. */
  mealpass_provide: readText,
};

/** The inventory counts, read from the top level of the answer, each as its text form. */
export class InventoryCountsModel extends modelOf(FIELDS) {}
