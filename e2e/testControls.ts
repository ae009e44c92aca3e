import type { Fault, LoggedRequest } from '../server/testControls';

export type { Fault, LoggedRequest };

/** Client of the local server's test controls (present only in test mode). */
export class TestControls {
  constructor(private readonly baseUrl: string) {}

  /** Demo data afresh; log, faults and clock cleared. */
  async reset(): Promise<void> {
    await this.send('POST', '/__test/reset');
  }

  /** Every request since the last reset, in order. */
  async log(): Promise<LoggedRequest[]> {
    return (await this.send('GET', '/__test/log')) as LoggedRequest[];
  }

  /** The requests to the API only, without pictures and pages. */
  async apiLog(): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path.startsWith('/api/'));
  }

  /** Waits until an API request that `match` picks (a pattern for its path, or a test) has been answered; gives the first. */
  async waitForAnswered(
    match: RegExp | ((entry: LoggedRequest) => boolean),
    what: string,
    timeout = 10_000,
  ): Promise<LoggedRequest> {
    const picks = match instanceof RegExp ? (entry: LoggedRequest) => match.test(entry.path) : match;
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = (await this.apiLog()).find((entry) => picks(entry) && entry.status !== undefined);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no request for ${what} was answered within ${timeout} ms`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  /** Forces a status and/or a delay for matching requests. */
  async fault(fault: Fault): Promise<void> {
    await this.send('POST', '/__test/fault', fault);
  }

  /** Fixes the server's clock (the order status depends on it); null goes back to the real clock. */
  async clock(now: Date | string | null): Promise<void> {
    await this.send('POST', '/__test/clock', { now: now instanceof Date ? now.toISOString() : now });
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.baseUrl + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text.slice(0, 200)}`);
    return text ? JSON.parse(text) : null;
  }
}
