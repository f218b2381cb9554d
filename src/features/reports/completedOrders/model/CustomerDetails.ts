/*
 * Reads and writes the customer record nested in a completed order. The field table drives both
 * directions: 29 keys are read as text and the referral offer as an object of its own, which makes
 * 30. A key not listed in the table is dropped on reading, so adding one here also puts it into
 * the output.
 */
import type { JsonObject } from '@/core/json';
import { modelOf, textFields, writeFields } from '@/core/json/fieldTable';
import { objectOf } from '@/core/json/readers';

import { ReferralNotesObj } from './ReferralNotesObj';

/** The customer's own credentials come with the record and are not kept. */
const FIELDS = {
  ...textFields(
    'id',
    'customer_name',
    'email',
    'countries_id',
    'mobile',
    'alternate_mobile',
    'mobile_verified',
    'email_verified',
    'password_link_expiry_time',
    'referral_code',
    'reffered_by_customers_id',
    'dob',
    'cities_id',
    'google_account_id',
    'facebook_account_id',
    'apple_id',
    'created_at',
    'updated_at',
    'status',
    'device_type',
    'user_delivery_type',
    'plus_benefits',
    'subscribe_start_date',
    'subscribe_end_date',
    'last_login',
    'promotion_wallet_amount',
    'current_wallet_amount',
    'total_referalls',
    'total_earnings',
  ),
  referral_notes_obj: objectOf((json) => ReferralNotesObj.fromJson(json)),
};

/** The customer of a completed order. */
export class CustomerDetails extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    // The nested model is turned into plain JSON here.
    return writeFields(this, { referral_notes_obj: this.referral_notes_obj.toJson() });
  }
}
