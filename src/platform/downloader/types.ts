export interface DownloadOptions {
  /** The share done so far, 0 to 1, as the platform reports it. */
  onProgress?: (progress: number) => void;
}

/** Saves files at http(s) addresses into the public Downloads folder. */
export interface Downloader {
  /** Resolves with where the file was saved; rejects with an error whose message says why not. */
  download(url: string, options?: DownloadOptions): Promise<{ path: string }>;
}
