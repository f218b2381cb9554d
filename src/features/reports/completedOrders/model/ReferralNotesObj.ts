import { modelOf, textFields } from '@/core/json/fieldTable';

const FIELDS = textFields(
  'referral_amount',
  'singup_amount',
  'min_order_amount',
  'description',
  'valid_till',
  'current_wallet_amount',
  'total_referalls',
  'total_earnings',
  // The platform sends this key with a trailing blank.
  'image ',
  'ios_app_link',
);

/** The referral offer shown to the order's customer. */
export class ReferralNotesObj extends modelOf(FIELDS) {}
