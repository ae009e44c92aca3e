// The pharmacies: "Аптеки" pressed to a list page drawn, "На карте" to its markers drawn (the first
// open waits for the map's and the gesture kit's code unless they came before), first visits apart.
import { cardSelector, loadingText, markerSelector } from '../e2e/pharmacyScreens';
import { tabButton } from '../e2e/tabBar';
import { withSession } from './sessions';
import { printVisits, verdict, type BenchContext, type Visits } from './figures';
import { appMenu } from './menuDrawn';
import { median } from './median';
import { openSettled } from './openSettled';
import { drawnOnTop, pressOnly, pressToShown, textOnTop } from './pressToShown';

const loads = 3;
const rounds = 3;
const settleMs = 500;
/** A first map open within this many times a later one. */
const firstMapGoal = 2;

export default async function pharmacyBench({ appDir, reference }: BenchContext): Promise<void> {
  const list: Visits = { first: [], later: [] };
  const map: Visits = { first: [], later: [] };
  let placed = 0;
  await withSession(appDir, async (session) => {
    const answer = (await (await fetch(`${session.url}/api/pharmacies`)).json()) as {
      pharmacies: Array<{ coordinates: string }>;
    };
    // Counts the pharmacies whose coordinates are two decimal numbers, such as "48.01, 37.80"; an
    // empty string or "48, 37" is left out. The map press below waits for this many markers, so a
    // count above what the map draws would end in a timeout.
    placed = answer.pharmacies.filter((p) => /^\d+\.\d+, \d+\.\d+$/.test(p.coordinates)).length;
    for (let load = 0; load < loads; load++) {
      const app = await openSettled(session, appMenu, { geolocation: 'granted' });
      try {
        const { page } = app;
        for (let i = 0; i < rounds; i++) {
          // A new page is opened per load, so 3 loads of 3 rounds give 3 first samples and 6 later
          // ones.
          const kind = i === 0 ? 'first' : 'later';
          // Cards already in the page before the press do not count: 20 new ones must be drawn,
          // one of them on top, and the loading text gone.
          list[kind].push(
            await pressToShown(page, tabButton(page, 'Аптеки'), drawnOnTop(cardSelector, 20, loadingText)),
          );
          await page.waitForTimeout(settleMs);
          map[kind].push(await pressToShown(page, 'На карте', drawnOnTop(markerSelector, placed)));
          await page.waitForTimeout(settleMs);
          await pressOnly(page, 'Списком');
          await page.waitForTimeout(settleMs);
          // The time is dropped; the timed press is used because it waits until the main menu is
          // back on top, where the next round starts.
          await pressToShown(page, tabButton(page, 'Главная'), textOnTop('Как сделать заказ'));
          await page.waitForTimeout(settleMs);
        }
        if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
      } finally {
        await app.close();
      }
    }
  });
  // Undefined when no earlier bench has left its figures in the shared reference; the app's times
  // are then printed without a comparison.
  const fixturePush = reference.push && { name: 'fixture\'s "Next" to its screen', visits: reference.push };
  const fixtureTab = reference.tabSwitch && { name: "fixture's tab", visits: reference.tabSwitch };
  printVisits(`"Аптеки" pressed (the mouse) to a list page of 20 drawn, ${loads} pages`, list, fixtureTab);
  printVisits(`"На карте" pressed (the mouse) to its ${placed} markers drawn, ${loads} pages`, map, fixturePush);
  // Medians of 300 ms for first opens and 200 ms for later ones give 1.50, which meets the goal;
  // 500 against 200 gives 2.50 and misses it.
  const ratio = median(map.first) / median(map.later);
  console.log(
    `  first map open / later ones: ${ratio.toFixed(2)}, goal <= ${firstMapGoal}, ${verdict(ratio <= firstMapGoal)}`,
  );
}
