import type { ImagePicker } from './index';
import { launchPicker } from './launchPicker';

// The browser's file chooser needs no permission of its own.
export const deviceImagePicker: ImagePicker = {
  pickImage: launchPicker,
};
