import ReactNativeBlobUtil from 'react-native-blob-util';

import { numberedName, safeFileName } from './safeFileName';
import type { Downloader } from './types';

/** The first free name in the Downloads folder: an earlier file is never overwritten. */
async function freePath(folder: string, name: string): Promise<string> {
  for (let n = 0; ; n++) {
    const path = `${folder}/${numberedName(name, n)}`;
    if (!(await ReactNativeBlobUtil.fs.exists(path))) return path;
  }
}

/**
 * Android's download manager fetches the file into the public Downloads folder and shows the
 * system notification. Android 10 and later need no storage permission for that folder.
 */
export const deviceDownloader: Downloader = {
  async download(url, { onProgress } = {}) {
    const path = await freePath(ReactNativeBlobUtil.fs.dirs.DownloadDir, safeFileName(url));
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path,
        mediaScannable: true,
      },
    })
      .fetch('GET', url)
      .progress((received, total) => {
        if (total > 0) onProgress?.(received / total);
      });
    return { path: response.path() };
  },
};
