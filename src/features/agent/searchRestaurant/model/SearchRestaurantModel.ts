import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  /** The restaurant's own session token: the pick works with it. */
  access_token: readString,
  created_at: readString,
  display_image: readString,
  restaurant_name: readString,
};

/** One restaurant the agent's search found. */
export class SearchRestaurantModel extends modelOf(FIELDS) {}
