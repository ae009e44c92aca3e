import type { Page } from 'playwright-core';

export interface RequestWatch {
  /** Waits until no request of the page has been in flight for `quietMs`, counted from the call at the earliest. */
  quiet(quietMs?: number, timeoutMs?: number): Promise<void>;
}

/**
 * Follows the page's requests from now on. Playwright's "networkidle" is met once, during the
 * splash hold: what the app fetches ahead after its menu is drawn needs a watch of its own.
 */
export function watchRequests(page: Page): RequestWatch {
  let inFlight = 0;
  let changedAt = Date.now();
  page.on('request', () => {
    inFlight += 1;
    changedAt = Date.now();
  });
  const ended = () => {
    inFlight -= 1;
    changedAt = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async quiet(quietMs = 500, timeoutMs = 30_000) {
      const from = Date.now();
      const deadline = from + timeoutMs;
      while (inFlight > 0 || Date.now() - Math.max(changedAt, from) < quietMs) {
        if (Date.now() > deadline) throw new Error(`requests still in flight after ${timeoutMs} ms`);
        await page.waitForTimeout(50);
      }
    },
  };
}
