import type { FilePart } from '@/core/http';
import type { PickedImage } from '@/platform/imagePicker';

import { deviceFiles } from './files';

export interface Files {
  /** The form part that uploads a picked image. */
  filePartFromPicked(image: PickedImage): Promise<FilePart>;
}

let current: Files = deviceFiles;

export function files(): Files {
  return current;
}

export function setFiles(next: Files): void {
  current = next;
}
