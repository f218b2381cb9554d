import type { Feature } from '../api';
import type { Restaurant } from '../db';
import { okTop } from '../envelope';
import { forRestaurant } from '../session';

/** The restaurant's profile as "vendor/profile" sends it: the record at the top level. */
function vendorDetails(restaurant: Restaurant) {
  return {
    id: restaurant.id,
    is_online: restaurant.online ? '1' : '0',
    food_type: restaurant.food_type,
    restaurant_name: restaurant.restaurant_name,
    mobile: restaurant.mobile,
    display_image: restaurant.display_image,
    status: restaurant.vendor_status,
    city_contact_info: null,
    gallery: [],
  };
}

/** The account's own profile. */
export const profile: Feature = (routes) => {
  routes.post(
    'vendor/profile',
    forRestaurant((restaurant) => okTop({ vendor_details: vendorDetails(restaurant) })),
  );
};
