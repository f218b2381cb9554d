/*
 * Serves the requests made before a restaurant has a session, so no handler here is wrapped in
 * forRestaurant. Sign-in takes two calls: login finds the restaurant by its number and returns a
 * pending token, then verify_otp checks the code and returns the access token. Both look the
 * number up afresh, login under "username" and the OTP calls under "mobile".
 */
import type { Feature, Form } from '../api';
import type { Db, Restaurant } from '../db';
import { fail, ok, okTop } from '../envelope';
import { newPendingToken } from '../session';

/** The newest app version; older builds are asked to update. */
const LATEST_VERSION = 1;
const STORE_LINK = 'market://details?id=com.quorvel.restaurant';
const IOS_STORE_LINK = 'https://apps.example.invalid/quorvel-restaurant';

function restaurantByMobile(db: Db, form: Form, field: string): Restaurant | undefined {
  // Only outer spaces are removed; beyond that the number must equal the stored text exactly.
  const mobile = form.get(field)?.trim();
  return db.restaurants.find((r) => r.mobile === mobile);
}

const NOT_REGISTERED = 'This mobile number is not registered with us';

/** Phone sign-in with an OTP, and the start-up checks. */
export const auth: Feature = (routes) => {
  routes.get('vendor/Maintenance_check', (_form, db) =>
    ok({
      maintenance_mode_enabled: db.maintenance.status,
      title: 'Scheduled maintenance',
      message: db.maintenance.message,
      image: '',
    }),
  );

  routes.post('vendor/Version_control', (form) => {
    const version = Number(form.get('version'));
    // A missing or non-numeric version becomes NaN and an empty one 0, so both answer "invalid";
    // "1" and "2" are current.
    const current = Number.isFinite(version) && version >= LATEST_VERSION;
    return {
      err_code: current ? 'valid' : 'invalid',
      force_update: 'no',
      message: current
        ? 'You are using the latest version'
        : 'A newer version of the app is available. Please update to continue.',
      user_android_app_link: STORE_LINK,
      user_ios_app_link: IOS_STORE_LINK,
    };
  });

  routes.post('vendor/login', (form, db) => {
    const restaurant = restaurantByMobile(db, form, 'username');
    if (!restaurant) return fail(NOT_REGISTERED);
    return ok(
      {
        access_token: newPendingToken(restaurant),
        is_providing_order_later: 'no',
        order_later: false,
        selfpick: true,
      },
      'OTP sent to your mobile number',
    );
  });

  routes.post('vendor/login/verify_otp', (form, db) => {
    const restaurant = restaurantByMobile(db, form, 'mobile');
    if (!restaurant) return fail(NOT_REGISTERED);
    // The code is compared without trimming, and a mismatch returns before the restaurant is
    // changed.
    if (form.get('otp') !== restaurant.otp) return fail('Invalid OTP');
    restaurant.verified = true;
    return okTop({ access_token: restaurant.access_token }, 'OTP verified');
  });

  routes.post('vendor/login/resend_otp', (form, db) => {
    const restaurant = restaurantByMobile(db, form, 'mobile');
    if (!restaurant) return fail(NOT_REGISTERED);
    // No new code is made: the stored OTP stays as it was, so verify_otp still expects the same
    // one.
    return ok(undefined, 'OTP sent again to your mobile number');
  });
};
