import { useCallback, useEffect, useState } from 'react';

/** Seconds counting down once a second to 0; `restart` begins again from `from`. */
export function useCountdown(from: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(from);
  const [run, setRun] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left > 0) return left - 1;
        clearInterval(timer);
        return left;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);

  const restart = useCallback(() => {
    setSeconds(from);
    setRun((n) => n + 1);
  }, [from]);

  return { seconds, restart };
}
