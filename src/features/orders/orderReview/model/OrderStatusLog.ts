import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  display_lable: readString,
  current_status: readString,
  description: readString,
  date_time: readString,
  action_activated: readString,
  image: readString,
};

/** One step of an order's status history. */
export class OrderStatusLog extends modelOf(FIELDS) {}
