import { act } from '@testing-library/react-native';

import { roundTrip } from './roundTrip';

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

// Real time, taken before any test installs the fake clock (which also stops `hrtime`).
const realClock = process.hrtime.bigint;
const realMs = () => Number(realClock() / 1_000_000n);

/** How long a condition may take to hold: the local backend's answers on a loaded machine. */
const SETTLE_LIMIT_MS = 10_000;

/**
 * Lets real I/O (the local backend's answers) and promise chains run while the clock stands
 * still; with a condition, first waits until it holds, and fails when it never does.
 */
export async function settle(until?: () => boolean, limitMs = SETTLE_LIMIT_MS): Promise<void> {
  if (until) {
    const deadline = realMs() + limitMs;
    while (!until()) {
      if (realMs() > deadline) {
        throw new Error(`settle: the condition never held within ${limitMs} ms`);
      }
      await act(turn);
    }
  }
  for (let i = 0; i < 20; i++) await act(turn);
}

/**
 * Waits until a request the app has started by now has reached the backend: pending work runs,
 * then a round trip of the test's own completes behind it. Check "nothing more was asked"
 * after this, not at once.
 */
export async function settleRequests(backend: { url: string }): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await settle();
    await act(() => roundTrip(backend.url));
  }
  await settle();
}

/** Fake timers for the suite; `passTime` moves the clock on inside `act`. */
export function withFakeClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return {
    async passTime(ms: number) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    },
  };
}
