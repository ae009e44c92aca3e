import { useCallback, useRef } from 'react';

/**
 * Runs a screen's requests one at a time: a tap while one runs does nothing. A double tap would
 * otherwise send twice (a second sign-in with a used-up code, a second order, a second screen).
 */
export function useOneRequestAtATime(): (work: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
