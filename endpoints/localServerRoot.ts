/** Where the app runs, as far as finding the local server goes. */
export interface AppPlace {
  /** The web page's address parts; absent on phones. */
  page?: { protocol: string; hostname: string; port: string; origin: string };
  /** A development build (the bundler serves the app). */
  dev: boolean;
  /** "host:port" of the bundler a phone loaded the app from (Expo Go), when known. */
  bundlerHost?: string;
  /** The port the local server listens on. */
  localServerPort: number;
}

export const defaultLocalServerPort = 8080;

/** The port of the setting: a whole number from 1 to 65535, else the default. */
export function localServerPortOf(value: string | undefined): number {
  const text = value?.trim() ?? '';
  const port = /^\d{1,5}$/.test(text) ? Number(text) : 0;
  return port >= 1 && port <= 65535 ? port : defaultLocalServerPort;
}

function hostOf(hostAndPort: string): string {
  const bracketed = /^\[[^\]]+\]/.exec(hostAndPort);
  return bracketed ? bracketed[0] : hostAndPort.split(':')[0];
}

/**
 * The server the app talks to when no address is set, ending in "/". A built web app talks to the
 * server that served it. In development the bundler serves the page and answers no API, so the
 * app goes to the local server on the same host; a phone goes to the computer it loaded the app
 * from, and otherwise to its own loopback (a simulator on that computer).
 */
export function localServerRoot({ page, dev, bundlerHost, localServerPort }: AppPlace): string {
  if (page) {
    if (!dev || page.port === String(localServerPort)) return `${page.origin}/`;
    const hostname = page.hostname.includes(':') ? `[${page.hostname}]` : page.hostname;
    return `${page.protocol}//${hostname}:${localServerPort}/`;
  }
  const host = dev && bundlerHost ? hostOf(bundlerHost) : '';
  return `http://${host || '127.0.0.1'}:${localServerPort}/`;
}
