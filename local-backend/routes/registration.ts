import { addPhoto, galleryOf } from '../accountBook';
import type { Feature } from '../api';
import { fail, ok } from '../envelope';
import { forRestaurant } from '../session';

/** The business profile's photos: the display picture and the gallery. */
export const registration: Feature = (routes) => {
  routes.post(
    'vendor/register/images_update',
    forRestaurant((restaurant, form, db) => {
      const display = form.files.find((file) => file.field === 'image');
      const photos = form.files.filter((file) => file.field === 'files[]');
      if (!display && photos.length === 0) return fail('Please select images to upload');
      if (display) {
        restaurant.display_image = `https://images.example.invalid/uploads/display-${encodeURIComponent(display.filename)}`;
      }
      for (const photo of photos) addPhoto(db, restaurant, photo.filename);
      return ok(undefined, 'Images uploaded successfully');
    }),
  );

  routes.post(
    'vendor/register/delete_image',
    forRestaurant((restaurant, form, db) => {
      const gallery = galleryOf(db, restaurant);
      const index = gallery.findIndex((photo) => photo.id === form.get('image_id'));
      if (index < 0) return fail('Image not found');
      gallery.splice(index, 1);
      return ok(undefined, 'Image deleted successfully');
    }),
  );
};
