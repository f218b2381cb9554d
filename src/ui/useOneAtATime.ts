import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: `run(start)` is ignored while the last started task runs. `start`
 * returns the task, or `undefined` when it decided not to start one (a failed check), which
 * leaves the next tap free.
 */
export function useOneAtATime(): (start: () => Promise<unknown> | undefined) => void {
  const running = useRef(false);
  return useCallback((start) => {
    if (running.current) return;
    const task = start();
    if (task === undefined) return;
    running.current = true;
    void task.finally(() => {
      running.current = false;
    });
  }, []);
}
