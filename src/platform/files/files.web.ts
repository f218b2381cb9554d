import type { Files } from './types';

// A browser form needs the bytes: the picked image's address is a blob or data URL.
export const deviceFiles: Files = {
  async filePartFromPicked(image) {
    const response = await fetch(image.uri);
    return {
      kind: 'file',
      filename: image.fileName,
      mimeType: image.mimeType,
      content: await response.blob(),
    };
  },
};
