import { act } from '@testing-library/react-native';

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets real I/O (the local backend's answers) and promise chains run while the clock stands
 * still; with a condition, waits until it holds (for at most a few hundred turns).
 */
export async function settle(until?: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && until && !until(); i++) await act(turn);
  for (let i = 0; i < 20; i++) await act(turn);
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
