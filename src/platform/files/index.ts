import { replaceable } from '../replaceable';
import { deviceFiles } from './files';
import type { Files } from './types';

export type * from './types';

/** Device files as form parts; tests install the fake. */
export const [files, setFiles] = replaceable<Files>(deviceFiles);
