import type { LinkOpener } from './types';

/** Remembers what was opened; `failing` makes every open throw like a device without a handler. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  failing = false;

  open(url: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('No application can open this link'));
    this.opened.push(url);
    return Promise.resolve();
  }
}
