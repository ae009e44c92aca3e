/*
 * Times the press that takes a signed-in user from the basket to the make-order screen, and back,
 * over and over in one page. The cart is filled on the server first, because the pharmacy is then
 * picked from the server's answer about that cart. The same lines, the city and that pharmacy go
 * into the page's local storage, so the page opens with its choices already made. The first press
 * is kept apart from the later ones up to the printout.
 */
import type { PharmacyAvailabilityAnswer } from '../endpoints/records';
import { backButton } from '../e2e/catalogWalk';
import { openAppPage } from '../e2e/openAppPage';
import { fillServerCart, stockedLines, storedBasket, workingDay } from '../e2e/orderWalk';
import { signedInStorage, signInByApi } from '../e2e/signIn';
import { pressTab, waitForTabs } from '../e2e/tabBar';
import { printVisits, type BenchContext, type Visits } from './figures';
import { pressOnly, pressToShown, type Shown } from './pressToShown';
import { withSession } from './sessions';

const loads = 5;
const settleMs = 500;

// The make-order screen's lines of the chosen pharmacy and its total drawn.
const linesDrawn = (want: number): Shown => ({
  test: `() => [...document.querySelectorAll('[data-testid^="order-line-"]')].filter((el) => el.checkVisibility()).length >= ${want} && document.querySelector('[data-testid="order-total"]') !== null`,
});

/** A pharmacy of Донецк that holds the whole cart, as the signed-in user's order list gives it. */
async function fullPharmacy(baseUrl: string, token: string) {
  const response = await fetch(`${baseUrl}/api/pharmacies`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ city_id: 1 }),
  });
  const answer = (await response.json()) as PharmacyAvailabilityAnswer;
  // An absent list and an empty one both end in the throw below, before a page is opened: without
  // a pharmacy there is nothing to store under Shop.
  const pharmacy = answer.full_availability?.[0];
  if (!pharmacy) throw new Error('no pharmacy of Донецк holds the cart');
  return pharmacy;
}

/** Prints the time from "Оформить заказ" to the make-order lines drawn, with a pharmacy chosen and the position granted. */
export async function makeOrderFigures(exportDir: string): Promise<void> {
  await withSession(exportDir, async (session) => {
    await session.controls.clock(workingDay);
    const token = await signInByApi(session.url);
    await fillServerCart(session.url, token, stockedLines);
    const pharmacy = await fullPharmacy(session.url, token);
    const localStorage = signedInStorage(token, {
      Products: storedBasket(stockedLines),
      City: JSON.stringify({ id: 1, name: 'Донецк' }),
      Shop: JSON.stringify(pharmacy),
    });
    const app = await openAppPage(session.browser, session.url, { geolocation: 'granted', localStorage });
    try {
      const { page } = app;
      await page.goto(session.url + '/');
      await waitForTabs(page);
      await pressTab(page, 'Корзина');
      const times: Visits = { first: [], later: [] };
      for (let i = 0; i < loads; i++) {
        // Stands at the head of the loop to serve both ways in: the tab press before the first
        // round, and the back button at the end of the round before.
        await page.getByTestId('basket-sum').filter({ visible: true }).waitFor({ timeout: 15_000 });
        await page.waitForTimeout(settleMs);
        // With 5 rounds in one page this gives 1 first sample and 4 later ones.
        times[i === 0 ? 'first' : 'later'].push(
          await pressToShown(page, 'Оформить заказ', linesDrawn(stockedLines.length)),
        );
        await page.waitForTimeout(settleMs);
        await pressOnly(page, backButton(page));
      }
      // Checked before the figures are printed, so a page that threw yields an error and no times.
      if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
      printVisits(
        `"Оформить заказ" pressed (the mouse) to the ${stockedLines.length} make-order lines drawn at the chosen pharmacy`,
        times,
      );
    } finally {
      await app.close();
    }
  });
}

export default async function makeOrderBench({ appDir }: BenchContext): Promise<void> {
  await makeOrderFigures(appDir);
}
