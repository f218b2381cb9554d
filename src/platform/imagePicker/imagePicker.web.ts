import type { ImagePicker } from './types';
import { launchMultiPicker, launchPicker } from './launchPicker';

// The browser's file chooser needs no permission of its own.
export const deviceImagePicker: ImagePicker = {
  pickImage: launchPicker,
  pickImages: launchMultiPicker,
};
