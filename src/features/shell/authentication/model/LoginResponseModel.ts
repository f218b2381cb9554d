import { readBool, readString } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

const FIELDS = {
  access_token: readString,
  is_providing_order_later: readString,
  order_later: readBool,
  selfpick: readBool,
};

/** The answer of a sign-in request: the pending token and a few restaurant flags. */
export class LoginResponseModel extends modelOf(FIELDS) {}
