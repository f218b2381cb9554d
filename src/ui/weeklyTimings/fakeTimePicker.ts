import type { TimeOfDay } from '@/core/weeklyTimings';

import type { TimePicker } from './timePicker';

/** Answers each opening with the next queued time (nothing: dismissed) and records where it opened. */
export class FakeTimePicker implements TimePicker {
  readonly openedAt: TimeOfDay[] = [];
  private readonly answers: (TimeOfDay | undefined)[] = [];

  constructor(private readonly clock: Date) {}

  now(): Date {
    return this.clock;
  }

  showTime = (initial: TimeOfDay): Promise<TimeOfDay | undefined> => {
    this.openedAt.push(initial);
    return Promise.resolve(this.answers.shift());
  };

  /** Queues the next answers; `undefined` dismisses the picker. */
  willAnswer(...answers: (TimeOfDay | undefined)[]): void {
    this.answers.push(...answers);
  }
}
