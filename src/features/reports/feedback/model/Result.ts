import { readString, readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  id: readString,
  ref_id: readString,
  restaurant_rating: readString,
  restaurant_feed_back: readString,
  service_date_time: readText,
  grand_total: readString,
};

/** One rated order: the customer's stars and comment. */
export class Result extends modelOf(FIELDS) {}
