import type { Haptics } from './types';

/** Counts the taps given. */
export class FakeHaptics implements Haptics {
  lightTaps = 0;

  lightTap(): void {
    this.lightTaps += 1;
  }
}
