import type { Firebase } from './index';

export class FakeFirebase implements Firebase {
  constructor(private readonly log: string[] = []) {}

  initialise(): Promise<void> {
    this.log.push('initialiseFirebase');
    return Promise.resolve();
  }
}
