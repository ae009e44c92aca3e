// The app's only console: development builds only, and only what cannot identify a user.
// A request is its method, path (no query) and status; anything else is a fixed text naming
// what failed, with a status at most. Never a body, a query, a token, a phone number or a code.
/* eslint-disable no-console */

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

type Status = number | string;

export const devLog = {
  /** One answered (or failed) request. */
  request(method: string | undefined, url: string | undefined, status: Status): void {
    if (!isDev) return;
    const path = (url ?? '').split('?')[0];
    console.log(`[api] ${(method ?? 'get').toUpperCase()} ${path} → ${status}`);
  },
  /** Something that failed without harm to the user: a fixed text, and the status when there is one. */
  problem(what: string, status?: Status): void {
    if (!isDev) return;
    console.warn(status === undefined ? what : `${what} (${status})`);
  },
};
