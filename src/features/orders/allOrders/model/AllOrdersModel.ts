import { readRaw, readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  ref_id: readString,
  four_digit_ref_id: readString,
  service_status: readString,
  cart_items: readRaw,
  grand_total: readString,
  order_type: readString,
  created_at: readString,
  service_date: readString,
  order_date: readString,
  order_time: readString,
  cart_items_txt: readString,
};

/** One order of the all-orders list; `cart_items` is kept exactly as the backend sent it. */
export class AllOrdersModel extends modelOf(FIELDS) {}
