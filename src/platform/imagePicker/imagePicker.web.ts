import { launchMultiPicker, launchPicker } from './launchPicker';
import type { ImagePicker } from './types';

// The browser's file chooser needs no permission of its own.
export const deviceImagePicker: ImagePicker = {
  pickImage: launchPicker,
  pickImages: launchMultiPicker,
};
