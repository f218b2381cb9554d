import { Equatable } from '@/core/bloc';
import type { PickedImage } from '@/platform/imagePicker';

export abstract class RestaurantRegisterEvent extends Equatable {}

export class ResendOtpEvent extends RestaurantRegisterEvent {
  constructor(readonly mobile: string) {
    super();
  }

  override get props() {
    return [this.mobile];
  }
}

/** Uploads a display photo (none when undefined) and gallery photos. */
export class UploadingImagesEvent extends RestaurantRegisterEvent {
  constructor(
    readonly displayPhoto: PickedImage | undefined,
    readonly images: readonly PickedImage[],
  ) {
    super();
  }

  override get props() {
    return [this.displayPhoto, this.images];
  }
}

export class DeleteImagesEvent extends RestaurantRegisterEvent {
  constructor(readonly imageId: string) {
    super();
  }

  override get props() {
    return [this.imageId];
  }
}
