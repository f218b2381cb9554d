import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  id: readString,
  customers_id: readString,
  restaurants_id: readString,
  name: readString,
  mobile: readString,
  address: readString,
  type: readString,
  no_of_packs: readString,
  pincode: readString,
  instructions: readString,
};

/** One catering request; every key is a required text. */
export class CateringRequestsModel extends modelOf(FIELDS) {}
