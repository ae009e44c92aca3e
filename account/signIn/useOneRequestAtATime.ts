import { useCallback, useRef } from 'react';

/**
 * Runs the screen's requests one at a time: a tap while one runs does nothing. A second sign-in
 * with the code the first one used up would raise a stale wrong-code message.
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
