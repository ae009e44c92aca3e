// The posts: the "Новинки" tile pressed to its cards drawn, a card pressed to its page drawn (the
// post's frame loaded; the first one may wait for the web view's code); first visits apart.
import type { PostsAnswer } from '../endpoints/records';
import { menuTile, pressBack, toMainMenu } from '../e2e/contentPages';
import { printVisits, type BenchContext, type Visits } from './figures';
import { appMenu } from './menuDrawn';
import { openSettled } from './openSettled';
import { drawnOnTop, pressToShown, type Shown } from './pressToShown';
import { withSession } from './sessions';

const loads = 3;
const rounds = 3;
const settleMs = 500;

// A post frame that was not there before the press has loaded its HTML (the frame is sandboxed: its
// load event is all the page can see of it).
const postLoaded: Shown = {
  earlier: 'iframe[data-testid="post-body"]',
  test: `(earlier) => {
    const frame = [...document.querySelectorAll('iframe[data-testid="post-body"]')].find((el) => !earlier.has(el));
    if (!frame) return false;
    if (!frame.benchWatched) {
      frame.benchWatched = true;
      frame.addEventListener('load', () => (frame.benchLoaded = true), { once: true });
    }
    return frame.benchLoaded === true;
  }`,
};

export default async function postBench({ appDir }: BenchContext): Promise<void> {
  const list: Visits = { first: [], later: [] };
  const item: Visits = { first: [], later: [] };
  let want = 0;
  await withSession(appDir, async (session) => {
    want = ((await (await fetch(`${session.url}/api/novinki`)).json()) as PostsAnswer).posts.length;
    for (let load = 0; load < loads; load++) {
      const app = await openSettled(session, appMenu);
      try {
        const { page } = app;
        for (let i = 0; i < rounds; i++) {
          const kind = i === 0 ? 'first' : 'later';
          const cards = drawnOnTop('[data-testid="post-card"]', want);
          list[kind].push(await pressToShown(page, menuTile(page, 'Новинки'), cards));
          await page.waitForTimeout(settleMs);
          const card = page.getByTestId('post-card').filter({ visible: true }).first();
          item[kind].push(await pressToShown(page, card, postLoaded));
          await page.waitForTimeout(settleMs);
          await pressBack(page);
          await page.waitForTimeout(settleMs);
          await toMainMenu(page);
          await page.waitForTimeout(settleMs);
        }
        if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
      } finally {
        await app.close();
      }
    }
  });
  printVisits(`"Новинки" pressed (the mouse) to its ${want} cards drawn, ${loads} pages`, list);
  printVisits(`a post card pressed (the mouse) to its page drawn, ${loads} pages`, item);
}
