/*
 * Describes an order's customer through one field table, which drives both reading and the blank
 * record. A `mobile` sent as the number 98111 is held as "98111".
 */
import { readText } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';

import { emptyTextFields } from './modelFields';

const FIELDS = {
  customer_name: readText,
  email: readText,
  countries_id: readText,
  mobile: readText,
  alternate_mobile: readText,
  dob: readText,
  cities_id: readText,
  push_notification_key: readText,
  google_account_id: readText,
  facebook_account_id: readText,
  apple_id: readText,
  device_type: readText,
  user_delivery_type: readText,
  plus_benefits: readText,
  subscribe_start_date: readText,
  subscribe_end_date: readText,
  current_wallet_amount: readText,
  total_referalls: readText,
  total_earnings: readText,
};

/** The customer of an order, every value in its text form. */
export class CustomerDetails extends modelOf(FIELDS) {
  static empty(): CustomerDetails {
    // The table has only text fields, so no other starting values need to be passed.
    return new CustomerDetails(emptyTextFields(FIELDS));
  }
}
