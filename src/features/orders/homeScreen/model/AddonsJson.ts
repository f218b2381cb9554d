import { readInt, readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  item_name: readString,
  price: readString,
  qty: readString,
  tax_percentage: readString,
  tax_amount: readInt,
  total_amount: readInt,
};

/** One add-on of a home-list cart line; every key is required. */
export class AddonsJson extends modelOf(FIELDS) {}
