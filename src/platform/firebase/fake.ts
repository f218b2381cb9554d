/*
 * Records each start-up call in a log array that a test can share.
 */
import type { Firebase } from './types';

export class FakeFirebase implements Firebase {
  constructor(private readonly log: string[] = []) {}

  initialise(): Promise<void> {
    this.log.push('initialiseFirebase');
    return Promise.resolve();
  }
}
