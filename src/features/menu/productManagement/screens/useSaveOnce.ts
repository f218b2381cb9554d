import { useRef } from 'react';

/**
 * Runs `save` unless one is still running; a save that ends without success lets the next
 * tap through again.
 */
export function useSaveOnce(save: () => Promise<boolean>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void save().then((succeeded) => {
      if (!succeeded) running.current = false;
    });
  };
}
