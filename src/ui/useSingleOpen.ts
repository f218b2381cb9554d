import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * `open` for the first tap only, until this screen is shown again: a double tap on a row opens
 * one screen, not two.
 */
export function useSingleOpen<A extends unknown[]>(open: (...args: A) => void) {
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
