import { replaceable } from '../replaceable';
import { deviceImagePicker } from './imagePicker';
import type { ImagePicker } from './types';

export type * from './types';

/** The gallery and camera picker; tests install the fake. */
export const [imagePicker, setImagePicker] = replaceable<ImagePicker>(deviceImagePicker);
