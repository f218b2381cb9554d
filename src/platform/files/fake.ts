import type { Files } from './types';

/** Builds parts from small in-memory bytes, so uploads in tests carry a real body. */
export class FakeFiles implements Files {
  filePartFromPicked(image: { fileName: string; mimeType: string }) {
    return Promise.resolve({
      kind: 'file' as const,
      filename: image.fileName,
      mimeType: image.mimeType,
      content: new Blob([`bytes of ${image.fileName}`], { type: image.mimeType }),
    });
  }
}
