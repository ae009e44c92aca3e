/** A count of events within a window of time, on the server clock. */
export interface CountWindow {
  start: number;
  end: number;
  count: number;
}

// A clock set back (the test clock) ends a window as well: it could not end otherwise.
const over = (window: CountWindow, now: number) => now >= window.end || now < window.start;

/**
 * Adds `add` events to the key's current window (a new window of `windowMs` once the last has run out);
 * gives the count so far and the time left of the window, as the rate limiter's store answers.
 */
export function countInWindow(
  windows: Map<string, CountWindow>,
  key: string,
  now: number,
  windowMs: number,
  add: number,
): { current: number; ttl: number } {
  let window = windows.get(key);
  if (!window || over(window, now)) {
    if (add === 0) return { current: 0, ttl: windowMs };
    window = { start: now, end: now + windowMs, count: 0 };
    windows.set(key, window);
  }
  window.count += add;
  return { current: window.count, ttl: window.end - now };
}

/** Forgets the windows that have run out. */
export function sweepWindows(windows: Map<string, CountWindow>, now: number): void {
  for (const [key, window] of windows) if (over(window, now)) windows.delete(key);
}
