import { safeFileName } from './safeFileName';
import type { DownloadOptions, Downloader } from './types';

interface PendingDownload {
  url: string;
  options: DownloadOptions;
  /** Without a path, the file lands under its safe name in Downloads. */
  finish: (path?: string) => void;
  fail: (message: string) => void;
}

/** Downloads the test drives by hand: report progress, then finish or fail each one. */
export class FakeDownloader implements Downloader {
  readonly started: PendingDownload[] = [];

  download(url: string, options: DownloadOptions = {}): Promise<{ path: string }> {
    return new Promise((resolve, reject) => {
      this.started.push({
        url,
        options,
        finish: (path = `/storage/emulated/0/Download/${safeFileName(url)}`) => resolve({ path }),
        fail: (message) => reject(new Error(message)),
      });
    });
  }
}
