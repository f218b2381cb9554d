import { useCallback, useEffect, useState } from 'react';

/**
 * When a resend is offered: as the count reaches 0, or at the tick after it has shown 0
 * (the count then reads 00:00 for one second).
 */
export type ResendOffer = 'atZero' | 'tickAfterZero';

export interface Countdown {
  seconds: number;
  /** The resend is offered. */
  ready: boolean;
  /** Begins again from the starting count, one step a second. */
  restart: () => void;
}

/** Seconds counting down once a second to 0, then stopping. */
export function useCountdown(from: number, offer: ResendOffer = 'atZero'): Countdown {
  const [count, setCount] = useState({ seconds: from, ended: false });
  const [run, setRun] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setCount((left) => {
        if (left.seconds > 0) return { seconds: left.seconds - 1, ended: false };
        clearInterval(timer);
        return left.ended ? left : { seconds: 0, ended: true };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);

  const restart = useCallback(() => {
    setCount({ seconds: from, ended: false });
    setRun((n) => n + 1);
  }, [from]);

  const ready = offer === 'atZero' ? count.seconds === 0 : count.ended;
  return { seconds: count.seconds, ready, restart };
}
