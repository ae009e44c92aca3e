// A press that pushes a screen onto a stack, to the screen drawn: the catalogue's sub-category
// against the fixture's second screen, the first push of a page apart from the later ones.
import type { Locator, Page } from 'playwright-core';
import { backButton, shown, vitaminsLeaf, vitaminsRoot, firstRoot } from '../e2e/catalogWalk';
import type { E2eSession } from '../e2e/harness';
import { tabButton } from '../e2e/tabBar';
import { takeTurns, withBothApps } from './sessions';
import { printVisits, type BenchContext, type Visits } from './figures';
import { appMenu, fixtureMenu } from './menuDrawn';
import { pressToShown, textOnTop, type Shown } from './pressToShown';
import { openSettled } from './openSettled';

/**
 * One push and its way back, described as data so that the same loop in pushAndBack drives both
 * apps. The controls are functions of the page because a new page is opened for each load.
 */
interface Push {
  /** Brings the page to the screen the push starts from. */
  start?: (page: Page) => Promise<void>;
  press: (page: Page) => Locator;
  shows: Shown;
  back: (page: Page) => Locator;
  backShows: Shown;
}

const appPush: Push = {
  // The sub-categories are pushed from the catalogue, so its tab is opened first, untimed. The
  // fixture needs no such step: its "Next" is pressed straight from the first screen.
  start: async (page) => {
    await pressToShown(page, tabButton(page, 'Каталог'), textOnTop(firstRoot));
  },
  press: (page) => shown(page, vitaminsRoot),
  shows: textOnTop(vitaminsLeaf),
  back: backButton,
  backShows: textOnTop(vitaminsRoot),
};

const fixturePush: Push = {
  press: (page) => shown(page, 'Next'),
  shows: textOnTop('Second'),
  back: (page) => page.getByRole('link', { name: 'First, back' }).filter({ visible: true }),
  backShows: textOnTop('Next'),
};

const loads = 3;
/**
 * Per page, 1 first push and 3 later ones; over 3 loads that makes 3 and 9 samples for each app.
 */
const pushes = 4;
const settleMs = 300;

async function pushAndBack(session: E2eSession, menu: string[], push: Push): Promise<Visits> {
  const app = await openSettled(session, menu);
  try {
    await push.start?.(app.page);
    await app.page.waitForTimeout(settleMs);
    const times: Visits = { first: [], later: [] };
    for (let i = 0; i < pushes; i++) {
      times[i === 0 ? 'first' : 'later'].push(await pressToShown(app.page, push.press(app.page), push.shows));
      await app.page.waitForTimeout(settleMs);
      // The time back is not kept. Waiting for the starting screen to be on top matters, as the
      // next push is pressed there.
      await pressToShown(app.page, push.back(app.page), push.backShows);
      await app.page.waitForTimeout(settleMs);
    }
    if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
    return times;
  } finally {
    await app.close();
  }
}

export default async function pushBench(context: BenchContext): Promise<void> {
  const runs = await withBothApps(context.appDir, context.fixtureDir, (both) =>
    takeTurns(
      loads,
      () => pushAndBack(both.app, appMenu, appPush),
      () => pushAndBack(both.fixture, fixtureMenu, fixturePush),
    ),
  );
  // Pools the samples of the loads, so the printed median is taken over single presses and not
  // over medians of pages.
  const joined = (visits: Visits[]): Visits => ({
    first: visits.flatMap((v) => v.first),
    later: visits.flatMap((v) => v.later),
  });
  const fixture = joined(runs.fixture);
  // Written into the context the benches share: pharmacyBench sets its map times against these, so
  // this bench has to run before it for that comparison to appear.
  context.reference.push = fixture;
  printVisits(`"${vitaminsRoot}" pressed (the mouse) to its sub-categories drawn, ${loads} pages`, joined(runs.app), {
    name: 'fixture\'s "Next" to its screen',
    visits: fixture,
  });
}
