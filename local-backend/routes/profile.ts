/*
 * Answers the profile request with one flat record about the signed-in restaurant. The record is
 * put together from three places: the restaurant row, the extra fixture that profileFixtureOf
 * finds for it, and the gallery read from the db. The remaining fields are constants, equal for
 * each restaurant. Nothing is stored here, so a change to the restaurant row shows in the next
 * answer.
 */
import { galleryOf, profileFixtureOf } from '../accountBook';
import type { Feature } from '../api';
import type { Db, Restaurant } from '../db';
import { okTop } from '../envelope';
import { forRestaurant } from '../session';

/**
 * Used for both created_at and updated_at, so the two are equal in each profile.
 */
const CREATED = '2026-10-01 09:00:00';

/**
 * The restaurant's profile as "vendor/profile" sends it: the record at the top level, with
 * the session token, push token and OTP the platform puts there too.
 */
function vendorDetails(restaurant: Restaurant, db: Db) {
  // May be undefined, so each field read from it has a fallback: mostly null, but '' for the
  // second mobile, 0 for the rating and a code built from the id, such as "QRV1001" for restaurant
  // 1001. Fields taken from the row are reshaped too: online becomes '1' or '0', and a name like
  // "Green Leaf" gives the seo_url "green-leaf".
  const extra = profileFixtureOf(restaurant);
  return {
    id: Number(restaurant.id),
    ref_code: extra?.ref_code ?? `QRV${restaurant.id}`,
    is_online: restaurant.online ? '1' : '0',
    is_exclusive: '0',
    is_trending: '0',
    food_type: restaurant.food_type,
    is_providing_order_later: 'no',
    restaurant_name: restaurant.restaurant_name,
    owner_name: extra?.owner_name ?? null,
    contact_email: extra?.contact_email ?? null,
    mobile: restaurant.mobile,
    secondary_mobile: extra?.secondary_mobile ?? '',
    min_food_preparation_time: '15',
    max_food_preparation_time: '30',
    min_delivery_time: '20',
    max_delivery_time: '45',
    minimum_order_amount: '99',
    display_image: restaurant.display_image,
    countries_id: '1',
    cities_id: '3',
    locations_id: '12',
    land_mark: '',
    address: extra?.address ?? null,
    zipcode: '560038',
    cuisine_types_ids: '1,4',
    latitude: '12.9716',
    longitude: '77.5946',
    seo_url: restaurant.restaurant_name.toLowerCase().replaceAll(' ', '-'),
    rating: extra?.rating ?? 0,
    description: '',
    commission_value: '18',
    created_at: CREATED,
    updated_at: CREATED,
    status: restaurant.vendor_status,
    is_recommended: '0',
    is_most_popular: '0',
    mobile_verified: '1',
    gst_number: extra?.gst_number ?? null,
    fssai_license_number: extra?.fssai_license_number ?? null,
    marketing_executives_id: null,
    delivery_radius: '7',
    copied_to_s3: '1',
    register_through: 'app',
    is_petpooja_linked_store: '0',
    petpooja_store_id: null,
    delivery_type: 'both',
    store_type: 'restaurant',
    location_name: extra?.location_name ?? null,
    city_contact_info: extra?.city_contact_info ?? null,
    display_address: extra?.display_address ?? null,
    gallery: galleryOf(db, restaurant),
    gallery_update_status: '1',
    access_token: restaurant.access_token,
    push_notification_key: `push-${restaurant.id}`,
    otp: restaurant.otp,
  };
}

/** The account's own profile. */
export const profile: Feature = (routes) => {
  // The form is not read: the session alone decides whose profile is sent.
  routes.post(
    'vendor/profile',
    forRestaurant((restaurant, _form, db) =>
      okTop({ vendor_details: vendorDetails(restaurant, db) }),
    ),
  );
};
