import { safeFileName } from './safeFileName';
import type { Downloader } from './types';

/** Reads the answer in chunks, so progress can be told when the size is known. */
async function readAll(response: Response, onProgress?: (progress: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  const reader = response.body?.getReader();
  if (!reader || !onProgress || total <= 0) return response.blob();
  const parts: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    onProgress(Math.min(received / total, 1));
  }
  return new Blob(parts, { type: response.headers.get('content-type') ?? '' });
}

/**
 * The browser saves the file under the safe name (it numbers a taken name itself); the name
 * is the path it resolves with.
 */
export const deviceDownloader: Downloader = {
  async download(url, { onProgress } = {}) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await readAll(response, onProgress);
    const name = safeFileName(url);
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
    return { path: name };
  },
};
