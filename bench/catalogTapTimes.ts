// The catalogue road: a leaf category pressed to its goods drawn, a product card pressed to the
// product page drawn; the first of a page (the screen's first mount) apart from the later ones.
import { backButton, firstRoot, vitaminsLeaf, vitaminsRoot } from '../e2e/catalogWalk';
import { cardSelector } from '../e2e/searchScreens';
import { tabButton } from '../e2e/tabBar';
import { printVisits, type BenchContext, type Visits } from './figures';
import { appMenu } from './menuDrawn';
import { openSettled } from './openSettled';
import { drawnOnTop, pressOnly, pressToShown, textOnTop } from './pressToShown';
import { withSession } from './sessions';

const rounds = 5;
const settleMs = 300;

/**
 * One page serves all rounds, so only round 0 meets the screens unmounted. With 5 rounds each list
 * ends with 1 first and 4 later times.
 */
export default async function catalogTapBench({ appDir }: BenchContext): Promise<void> {
  const goods: Visits = { first: [], later: [] };
  const product: Visits = { first: [], later: [] };
  await withSession(appDir, async (session) => {
    const app = await openSettled(session, appMenu);
    try {
      const { page } = app;
      // These two presses only walk to the category list; their times are dropped.
      await pressToShown(page, tabButton(page, 'Каталог'), textOnTop(firstRoot));
      await pressToShown(page, vitaminsRoot, textOnTop(vitaminsLeaf));
      for (let i = 0; i < rounds; i++) {
        const kind = i === 0 ? 'first' : 'later';
        // The pauses stand between the presses, outside the measured times.
        await page.waitForTimeout(settleMs);
        goods[kind].push(await pressToShown(page, vitaminsLeaf, drawnOnTop(cardSelector, 1)));
        await page.waitForTimeout(settleMs);
        const card = page.locator(cardSelector).filter({ visible: true }).first();
        product[kind].push(await pressToShown(page, card, textOnTop('Производитель')));
        await page.waitForTimeout(settleMs);
        // Two steps back, product to goods and goods to categories. Only the second waits for the
        // leaf to be on top again, which the next round's press needs.
        await pressOnly(page, backButton(page));
        await page.waitForTimeout(settleMs);
        await pressToShown(page, backButton(page), textOnTop(vitaminsLeaf));
      }
      // Thrown before the printing below, so a page that reported an error yields no figures; the
      // finally block still closes it.
      if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
    } finally {
      await app.close();
    }
  });
  printVisits(`"${vitaminsLeaf}" pressed (the mouse) to its first product card drawn`, goods);
  printVisits('a product card pressed (the mouse) to the product page drawn', product);
}
