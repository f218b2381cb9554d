import type { Feature } from '../api';
import { ok } from '../envelope';
import requests from '../fixtures/cateringRequests.json';
import { forRestaurant } from '../session';

/** The catering requests customers sent to each restaurant, newest first as in the fixture. */
export const cateringRequests: Feature = (routes) => {
  routes.post(
    'vendor/Catering_requests',
    forRestaurant((restaurant) =>
      ok({ results: requests.filter((request) => request.restaurants_id === restaurant.id) }),
    ),
  );
};
