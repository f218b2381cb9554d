import { Cubit } from '@/core/bloc';
import { debugLog } from '@/core/logger';
import {
  type ImagePicker,
  type ImageSource,
  imagePicker,
  type PickOptions,
} from '@/platform/imagePicker';

import {
  ImageUploaded,
  ImageUploadInitial,
  type ImageUploadStateBase,
  ImageUploadSuccess,
} from './ImageUploadState';

export const IMAGE_PICK_OPTIONS: PickOptions = { quality: 100, maxWidth: 1000, maxHeight: 1000 };

/** Picks one image per call; each screen (and each picture slot) owns its own. */
export class ImageUploadCubit extends Cubit<ImageUploadStateBase> {
  constructor(
    private readonly picker: ImagePicker = imagePicker(),
    private readonly options: PickOptions = IMAGE_PICK_OPTIONS,
  ) {
    super(new ImageUploadInitial());
  }

  pickImageFromGallery(): Promise<void> {
    return this.pick('gallery');
  }

  pickImageFromCamera(): Promise<void> {
    return this.pick('camera');
  }

  private async pick(source: ImageSource): Promise<void> {
    let file;
    try {
      file = await this.picker.pickImage(source, this.options);
    } catch (error) {
      // A refused permission or a picker failure leaves the screen as it was.
      debugLog(`image pick from ${source} failed: ${String(error)}`);
      return;
    }
    if (!file) return;
    this.emit(new ImageUploadSuccess(file));
    this.emit(new ImageUploaded());
  }
}
