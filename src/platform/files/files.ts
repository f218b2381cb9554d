import type { Files } from './types';

// React Native's form data streams a device file from its URI.
export const deviceFiles: Files = {
  filePartFromPicked: (image) =>
    Promise.resolve({
      kind: 'file',
      filename: image.fileName,
      mimeType: image.mimeType,
      content: { uri: image.uri },
    }),
};
