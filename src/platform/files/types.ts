import type { FilePart } from '@/core/http';
import type { PickedImage } from '@/platform/imagePicker/types';

export interface Files {
  /** The form part that uploads a picked image. */
  filePartFromPicked(image: PickedImage): Promise<FilePart>;
}
