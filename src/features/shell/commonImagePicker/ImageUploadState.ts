import { IdentityState } from '@/core/bloc';
import type { PickedImage } from '@/platform/imagePicker';

/** The image-picker states compare by identity, so every pick reaches the screen. */
export abstract class ImageUploadStateBase extends IdentityState {}

export class ImageUploadInitial extends ImageUploadStateBase {}

export class ImageUploadSuccess extends ImageUploadStateBase {
  constructor(readonly file: PickedImage) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ImageUploadSuccess && other.file === this.file;
  }
}

export class ImageUploaded extends ImageUploadStateBase {}
