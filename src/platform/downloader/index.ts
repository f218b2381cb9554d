import { replaceable } from '../replaceable';
import { deviceDownloader } from './downloader';
import type { Downloader } from './types';

export type * from './types';
export { isDownloadable, safeFileName } from './safeFileName';

/** Tests install the fake. */
const [downloader, setDownloader] = replaceable<Downloader>(deviceDownloader);
export { downloader, setDownloader };
