// "Аккаунт" pressed, signed in with basket lines that the menu re-sends to the server cart, to the
// menu drawn after the whole re-send was answered; the first visit (the stack's mount) apart.
import { signInByApi, signedInStorage } from '../e2e/signIn';
import { printVisits, type BenchContext, type Visits } from './figures';
import { appMenu } from './menuDrawn';
import { openSettled } from './openSettled';
import { pressToShown, textOnTop, type Shown } from './pressToShown';
import { withSession } from './sessions';

const loads = 3;
const rounds = 4;
const settleMs = 500;
// A basket of ten lines: the re-send is one delete and ten posts, one after the other.
const basketIds = Array.from({ length: 10 }, (_, i) => 1001 + i);
const cartRequests = 1 + basketIds.length;

const greeting = textOnTop('Уважаемый клиент!');
// The resource timings are emptied before each press, so every cart request counted is one of it.
const menuAfterResend: Shown = {
  test: `(earlier) => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/api/cart')).length >= ${cartRequests} && (${greeting.test})(earlier)`,
};

export default async function accountMenuBench({ appDir }: BenchContext): Promise<void> {
  const times: Visits = { first: [], later: [] };
  await withSession(appDir, async (session) => {
    const token = await signInByApi(session.url);
    const products = JSON.stringify(Object.fromEntries(basketIds.map((id) => [String(id), 1])));
    for (let load = 0; load < loads; load++) {
      const app = await openSettled(session, appMenu, { localStorage: signedInStorage(token, { Products: products }) });
      try {
        const { page } = app;
        const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
        for (let i = 0; i < rounds; i++) {
          await page.evaluate(() => performance.clearResourceTimings());
          times[i === 0 ? 'first' : 'later'].push(await pressToShown(page, tab('Аккаунт'), menuAfterResend));
          await page.waitForTimeout(settleMs);
          await pressToShown(page, tab('Главная'), textOnTop('Как сделать заказ'));
          await page.waitForTimeout(settleMs);
        }
        if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
      } finally {
        await app.close();
      }
    }
  });
  printVisits(
    `"Аккаунт" pressed (the mouse), signed in with ${basketIds.length} basket lines re-sent, to the account menu drawn, ${loads} pages`,
    times,
  );
}
