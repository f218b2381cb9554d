import type { LinkOpener } from './types';

export const deviceLinkOpener: LinkOpener = {
  open: (url) => {
    // With "noopener" the browser returns null even when the tab opens, so it tells nothing.
    globalThis.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
