import { openAppPage, type AppPage, type AppPageOptions } from '../e2e/openAppPage';
import type { E2eSession } from '../e2e/harness';
import { menuDrawnAt, noteMenuDrawn } from './menuDrawn';

// Lets what the first screen starts once drawn end before the first press.
const settleMs = 500;

/**
 * A fresh page (nothing cached) on the first screen of the app the session serves, once it is
 * drawn and what it fetches after that has come, as for a user who looks before pressing.
 */
export async function openSettled(session: E2eSession, menu: string[], options: AppPageOptions = {}): Promise<AppPage> {
  const app = await openAppPage(session.browser, session.url, options);
  try {
    await noteMenuDrawn(app.page, menu);
    await app.page.goto(session.url + '/');
    await menuDrawnAt(app.page);
    await app.page.waitForLoadState('networkidle');
    await app.page.waitForTimeout(settleMs);
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}
