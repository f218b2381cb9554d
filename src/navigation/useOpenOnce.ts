import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Wraps a tap that opens a screen: after the first tap, further taps open nothing until this
 * screen is in focus again, so a double tap opens one screen.
 */
export function useOpenOnce<A extends unknown[]>(open: (...args: A) => void) {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );
  return useCallback(
    (...args: A) => {
      if (opened.current) return;
      opened.current = true;
      open(...args);
    },
    [open],
  );
}
