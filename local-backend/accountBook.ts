import type { Db, Restaurant } from './db';
import profiles from './fixtures/profiles.json';

export interface GalleryPhoto {
  id: string;
  restaurants_id: string;
  image: string;
  title: string;
  display_order: string;
  created_at: string;
  updated_at: string;
  status: string;
}

type ProfileFixture = (typeof profiles)[number];

const PHOTO_DATE = '2026-11-02 10:15:00';
const PHOTO_HOST = 'https://images.example.invalid/restaurants';

/**
 * The restaurant's photos as the profile lists them, read from the gallery the photo endpoints
 * keep, so an upload or a delete shows at the next load.
 */
export function galleryOf(db: Db, restaurant: Restaurant): GalleryPhoto[] {
  return (db.registration.gallery[restaurant.id] ?? []).map((stored, index) => ({
    id: stored.id,
    restaurants_id: restaurant.id,
    image: `${PHOTO_HOST}/${restaurant.id}/${encodeURIComponent(stored.name)}`,
    title: stored.name,
    display_order: String(index + 1),
    created_at: PHOTO_DATE,
    updated_at: PHOTO_DATE,
    status: '1',
  }));
}

export function profileFixtureOf(restaurant: Restaurant): ProfileFixture | undefined {
  return profiles.find((p) => p.restaurants_id === restaurant.id);
}
