// "Аккаунт" pressed, signed in with basket lines that the menu re-sends to the server cart, to the
// menu drawn after the whole re-send was answered; the first visit (the stack's mount) apart.
import { signInByApi, signedInStorage } from '../e2e/signIn';
import { printVisits, type BenchContext } from './figures';
import { textOnTop, type Shown } from './pressToShown';
import { withSession } from './sessions';
import { tabVisits } from './tabVisits';

const loads = 3;
const rounds = 4;
// A basket of ten lines: the re-send is one delete and ten posts, one after the other.
const basketIds = Array.from({ length: 10 }, (_, i) => 1001 + i);
const cartRequests = 1 + basketIds.length;

const greeting = textOnTop('Уважаемый клиент!');
// The resource timings are emptied before each press, so every cart request counted is one of it.
const menuAfterResend: Shown = {
  test: `(earlier) => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/api/cart')).length >= ${cartRequests} && (${greeting.test})(earlier)`,
};

export default async function accountMenuBench({ appDir }: BenchContext): Promise<void> {
  const times = await withSession(appDir, async (session) => {
    const token = await signInByApi(session.url);
    const products = JSON.stringify(Object.fromEntries(basketIds.map((id) => [String(id), 1])));
    const visit = {
      label: 'Аккаунт',
      shows: menuAfterResend,
      options: { localStorage: signedInStorage(token, { Products: products }) },
      beforePress: 'performance.clearResourceTimings()',
    };
    return tabVisits(session, visit, loads, rounds);
  });
  printVisits(
    `"Аккаунт" pressed (the mouse), signed in with ${basketIds.length} basket lines re-sent, to the account menu drawn, ${loads} pages`,
    times,
  );
}
