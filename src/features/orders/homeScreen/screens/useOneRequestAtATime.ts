import { useCallback, useRef } from 'react';

/**
 * Runs a request of `kind` unless one of that kind is still running: a second tap on the same
 * action sends nothing.
 */
export function useOneRequestAtATime() {
  const running = useRef(new Set<string>());
  return useCallback((kind: string, request: () => Promise<unknown>) => {
    if (running.current.has(kind)) return;
    running.current.add(kind);
    void request().finally(() => running.current.delete(kind));
  }, []);
}
