import type { Orientation } from './types';

export class FakeOrientation implements Orientation {
  private release: (() => void) | undefined;

  /** `log` collects "lockPortrait" calls, so a test can read the order of start-up steps. */
  constructor(private readonly log: string[] = []) {}

  lockPortrait(): Promise<void> {
    this.log.push('lockPortrait');
    return new Promise((resolve) => {
      this.release = resolve;
    });
  }

  /** The platform answers the pending lock request. */
  completeLock(): void {
    this.release?.();
  }
}
