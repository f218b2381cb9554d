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

const BOOK = 'account';
const PHOTO_DATE = '2026-11-02 10:15:00';

interface AccountBook {
  galleries: Record<string, GalleryPhoto[]>;
}

function photosOf(fixture: ProfileFixture): GalleryPhoto[] {
  return fixture.gallery.map((image, index) => ({
    id: String(Number(fixture.restaurants_id) * 10 + index + 1),
    restaurants_id: fixture.restaurants_id,
    image,
    title: `Photo ${index + 1}`,
    display_order: String(index + 1),
    created_at: PHOTO_DATE,
    updated_at: PHOTO_DATE,
    status: '1',
  }));
}

/** The account data of this backend instance, made from the fixtures on first use. */
function book(db: Db): AccountBook {
  const existing = db.features[BOOK] as AccountBook | undefined;
  if (existing) return existing;
  const made: AccountBook = {
    galleries: Object.fromEntries(profiles.map((p) => [p.restaurants_id, photosOf(p)])),
  };
  db.features[BOOK] = made;
  return made;
}

/** The restaurant's photos, as the profile lists them; the photo endpoints change this list. */
export function galleryOf(db: Db, restaurant: Restaurant): GalleryPhoto[] {
  return (book(db).galleries[restaurant.id] ??= []);
}

export function profileFixtureOf(restaurant: Restaurant): ProfileFixture | undefined {
  return profiles.find((p) => p.restaurants_id === restaurant.id);
}

let photoCounter = 0;

/** A photo the restaurant has just uploaded; its address names the file it came from. */
export function addPhoto(db: Db, restaurant: Restaurant, fileName: string): GalleryPhoto {
  photoCounter += 1;
  const gallery = galleryOf(db, restaurant);
  const photo: GalleryPhoto = {
    id: String(9000 + photoCounter),
    restaurants_id: restaurant.id,
    image: `https://images.example.invalid/uploads/${photoCounter}-${encodeURIComponent(fileName)}`,
    title: fileName,
    display_order: String(gallery.length + 1),
    created_at: PHOTO_DATE,
    updated_at: PHOTO_DATE,
    status: '1',
  };
  gallery.push(photo);
  return photo;
}
