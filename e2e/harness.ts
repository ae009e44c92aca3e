import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer } from '../server/startServer';
import { launchChromium } from './launchChromium';
import { openAppPage, type AppPage, type AppPageOptions } from './openAppPage';
import { e2eCallNumber } from './signIn';
import { TestControls } from './testControls';

export const distDir = path.resolve(__dirname, '..', 'dist');

export interface E2eSession {
  /** The local server's address, without a trailing "/". */
  url: string;
  browser: Browser;
  controls: TestControls;
  /** Opens the app in a fresh browser context; a failure of `run` leaves a screenshot in e2e/artifacts/. */
  withApp(name: string, options: AppPageOptions, run: (app: AppPage) => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** The local server in test mode (sign-in calls from `e2eCallNumber`), serving the exported web build in `webDir` (default dist/), and one Chromium. */
export async function startE2e(webDir = distDir): Promise<E2eSession> {
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(
      `${path.join(webDir, 'index.html')} is missing: build the web app with \`npm run export\` before \`npm run e2e\``,
    );
  }
  const server = await startServer({
    port: 0,
    testMode: true,
    quiet: true,
    distDir: webDir,
    callNumber: e2eCallNumber,
  });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await server.close();
    throw error;
  }
  const controls = new TestControls(server.url);

  return {
    url: server.url,
    browser,
    controls,
    async withApp(name, options, run) {
      const app = await openAppPage(browser, server.url, options);
      try {
        await run(app);
      } catch (error) {
        const shot = await app.screenshot(`${name}-failure`).catch(() => 'none');
        console.error(
          [
            `journey "${name}" failed; screenshot: ${shot}`,
            ...app.dialogs.map((d) => `dialog (${d.type}): ${d.message}`),
            ...app.pageErrors.map((e) => `page error: ${e}`),
          ].join('\n'),
        );
        throw error;
      } finally {
        await app.close();
      }
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
