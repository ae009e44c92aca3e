import { openAppPage, type AppPage, type AppPageOptions } from '../e2e/openAppPage';
import type { E2eSession } from '../e2e/harness';
import { watchRequests } from '../e2e/requestWatch';
import { menuDrawnAt, noteMenuDrawn } from './menuDrawn';

// What the first screen starts once drawn has ended when no request was in flight for this long.
const defaultSettleMs = 500;

/**
 * A fresh page (nothing cached) on the first screen of the app the session serves, once it is
 * drawn and what it fetches after that has come (no request in flight for `settleMs`), as for a
 * user who looks before pressing.
 */
export async function openSettled(
  session: E2eSession,
  menu: string[],
  options: AppPageOptions = {},
  settleMs = defaultSettleMs,
): Promise<AppPage> {
  const app = await openAppPage(session.browser, session.url, options);
  try {
    const requests = watchRequests(app.page);
    await noteMenuDrawn(app.page, menu);
    await app.page.goto(session.url + '/');
    await menuDrawnAt(app.page);
    await requests.quiet(settleMs);
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}
