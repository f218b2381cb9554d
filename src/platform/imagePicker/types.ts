export type ImageSource = 'gallery' | 'camera';

export interface PickOptions {
  /** 0 to 100. */
  quality: number;
  /** The box a larger image is scaled down into; without one the image keeps its size. */
  maxWidth?: number;
  maxHeight?: number;
}

/** A picked image on the device (or a blob address in the browser). */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileName: string;
  mimeType: string;
}

export interface ImagePicker {
  /** One image, fitted into the maximum size; undefined when the user cancels. Rejects on a refused permission. */
  pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage | undefined>;
  /** Several gallery images in one choice, each fitted; empty when none is chosen. */
  pickImages(options: PickOptions): Promise<PickedImage[]>;
}
