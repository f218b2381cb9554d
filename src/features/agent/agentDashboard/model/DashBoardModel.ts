import { readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

// The answer also carries the agent's session token and OTP; they are not kept.
const FIELDS = {
  id: readString,
  name: readString,
  image: readString,
  mobile: readString,
  created_at: readString,
  updated_at: readString,
  status: readString,
  cities_id: readString,
};

/** The field agent's profile; every key is a required text. */
export class DashBoardModel extends modelOf(FIELDS) {}
