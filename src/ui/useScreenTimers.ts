import { useEffect, useState } from 'react';

/** One-shot waits that belong to a screen: a wait still pending when the screen goes never runs. */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  after(ms: number, step: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.disposed) step();
    }, ms);
    this.pending.add(timer);
  }

  /** The screen is (again) on show: waits may be set. */
  start(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(() => new ScreenTimers());
  useEffect(() => {
    timers.start();
    return () => timers.dispose();
  }, [timers]);
  return timers;
}
