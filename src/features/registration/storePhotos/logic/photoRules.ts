import type { PickedImage } from '@/platform/imagePicker';

export const MAX_GALLERY_PHOTOS = 5;
export const TOO_MANY_PHOTOS = 'You can not upload more than 5 images';
export const NO_DISPLAY_PHOTO = 'Please Upload Restaurant Display Image';
export const NO_FOOD_PHOTOS = 'Please Upload Food Images';

/** The chosen photos appended in order until the gallery is full; `leftOut` when some did not fit. */
export function appendUpToLimit(
  gallery: readonly PickedImage[],
  chosen: readonly PickedImage[],
): { gallery: PickedImage[]; leftOut: boolean } {
  const room = Math.max(0, MAX_GALLERY_PHOTOS - gallery.length);
  return { gallery: [...gallery, ...chosen.slice(0, room)], leftOut: chosen.length > room };
}

export function isGalleryFull(gallery: readonly PickedImage[]): boolean {
  return gallery.length >= MAX_GALLERY_PHOTOS;
}

/** The first missing photo's message, checked before an upload; undefined when both are there. */
export function missingPhotoMessage(
  single: PickedImage | undefined,
  gallery: readonly PickedImage[],
): string | undefined {
  if (!single) return NO_DISPLAY_PHOTO;
  if (gallery.length === 0) return NO_FOOD_PHOTOS;
  return undefined;
}
