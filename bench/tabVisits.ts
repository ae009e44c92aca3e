import type { AppPageOptions } from '../e2e/openAppPage';
import type { E2eSession } from '../e2e/harness';
import { tabButton } from '../e2e/tabBar';
import type { Visits } from './figures';
import { appMenu } from './menuDrawn';
import { openSettled } from './openSettled';
import { pressToShown, textOnTop, type Shown } from './pressToShown';

const settleMs = 500;

export interface TabVisit {
  /** The tab's label. */
  label: string;
  /** What the tab shows once the user has what they pressed it for. */
  shows: Shown;
  /** The pages' start: what the device holds. */
  options?: AppPageOptions;
  /** Run in the page before each press (to clear its notes). */
  beforePress?: string;
}

/**
 * `loads` fresh pages, each settled on the main menu, then `rounds` presses on the tab there and back
 * to the menu; the first press of a page is a first visit.
 */
export async function tabVisits(session: E2eSession, visit: TabVisit, loads: number, rounds: number): Promise<Visits> {
  const times: Visits = { first: [], later: [] };
  for (let load = 0; load < loads; load++) {
    const app = await openSettled(session, appMenu, visit.options);
    try {
      const { page } = app;
      for (let i = 0; i < rounds; i++) {
        if (visit.beforePress) await page.evaluate(visit.beforePress);
        times[i === 0 ? 'first' : 'later'].push(await pressToShown(page, tabButton(page, visit.label), visit.shows));
        await page.waitForTimeout(settleMs);
        await pressToShown(page, tabButton(page, 'Главная'), textOnTop('Как сделать заказ'));
        await page.waitForTimeout(settleMs);
      }
      if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
    } finally {
      await app.close();
    }
  }
  return times;
}
