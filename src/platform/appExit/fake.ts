import { BackPressHandlers } from './backPressHandlers';
import type { AppExit } from './types';

export class FakeAppExit implements AppExit {
  exitCount = 0;
  private readonly handlers = new BackPressHandlers();

  exitApp(): void {
    this.exitCount += 1;
  }

  onBackPress(handler: () => boolean): () => void {
    return this.handlers.add(handler);
  }

  /** A hardware back press: the latest subscriber first. True when a subscriber handled it. */
  pressBack(): boolean {
    return this.handlers.press();
  }
}
