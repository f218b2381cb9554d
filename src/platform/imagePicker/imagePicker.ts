/*
 * Asks for the camera or gallery permission before handing the pick to the shared launchers. A
 * refusal rejects the returned promise, whereas cancelling resolves with undefined or an empty
 * list.
 */
import { launchMultiPicker, launchPicker } from './launchPicker';
import type { ImagePicker } from './types';

/**
 * For the camera the message reads "camera permission refused", the same wording the fake rejects
 * with.
 */
class PermissionRefusedError extends Error {
  constructor(what: string) {
    super(`${what} permission refused`);
  }
}

export const deviceImagePicker: ImagePicker = {
  async pickImage(source, options) {
    const Picker = await import('expo-image-picker');
    const permission =
      source === 'camera'
        ? await Picker.requestCameraPermissionsAsync()
        : await Picker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PermissionRefusedError(source);
    return launchPicker(source, options);
  },
  async pickImages(options) {
    const Picker = await import('expo-image-picker');
    const permission = await Picker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PermissionRefusedError('gallery');
    return launchMultiPicker(options);
  },
};
