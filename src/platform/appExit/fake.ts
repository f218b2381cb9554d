import type { AppExit } from './types';

export class FakeAppExit implements AppExit {
  exitCount = 0;
  private readonly handlers: (() => boolean)[] = [];

  exitApp(): void {
    this.exitCount += 1;
  }

  onBackPress(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** A hardware back press: the latest subscriber first. True when a subscriber handled it. */
  pressBack(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
