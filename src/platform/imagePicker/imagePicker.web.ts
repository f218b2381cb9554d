import type { ImagePicker } from './types';
import { launchPicker } from './launchPicker';

// The browser's file chooser needs no permission of its own.
export const deviceImagePicker: ImagePicker = {
  pickImage: launchPicker,
};
