import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const artifactsDir = path.resolve(__dirname, 'artifacts');

// A phone-sized window, as the app is laid out for phones.
const viewport = { width: 390, height: 844 };
// Near the centre of the first demo city.
const defaultPosition = { latitude: 47.996, longitude: 37.801 };

export interface AppPageOptions {
  /** Whether the page may read the device position; denied unless asked for. */
  geolocation?: 'granted' | 'denied';
  position?: { latitude: number; longitude: number };
  /** Texts put into the page's localStorage once, before the app is first loaded (not again on reload). */
  localStorage?: Record<string, string>;
  /** The page's time zone; Europe/Moscow, the users' own, unless asked for. */
  timezoneId?: string;
}

export interface SystemDialog {
  type: string;
  message: string;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** System alerts (window.alert and friends) in the order they came; each is accepted at once. */
  dialogs: SystemDialog[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export function artifactPath(name: string): string {
  mkdirSync(artifactsDir, { recursive: true });
  return path.join(artifactsDir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
}

export async function openAppPage(browser: Browser, baseUrl: string, options: AppPageOptions = {}): Promise<AppPage> {
  const granted = options.geolocation === 'granted';
  const context = await browser.newContext({
    viewport,
    screen: viewport,
    deviceScaleFactor: 1,
    locale: 'ru-RU',
    timezoneId: options.timezoneId ?? 'Europe/Moscow',
    geolocation: options.position ?? defaultPosition,
    // Playwright refuses every permission it was not given, so leaving it out denies the position.
    permissions: granted ? ['geolocation'] : [],
  });
  if (options.localStorage) {
    await context.addInitScript(
      ({ origin, items }) => {
        if (window.location.origin !== origin || window.sessionStorage.getItem('e2e-seeded')) return;
        for (const [key, text] of Object.entries(items)) window.localStorage.setItem(key, text);
        window.sessionStorage.setItem('e2e-seeded', '1');
      },
      { origin: new URL(baseUrl).origin, items: options.localStorage },
    );
  }
  const page = await context.newPage();
  const dialogs: SystemDialog[] = [];
  const pageErrors: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    dialog.accept().catch(() => undefined);
  });
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));

  return {
    context,
    page,
    dialogs,
    pageErrors,
    async screenshot(name) {
      const file = artifactPath(name);
      await page.screenshot({ path: file });
      return file;
    },
    close: () => context.close(),
  };
}
