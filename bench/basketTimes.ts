// The Basket tab with lines on the device: pressed to its lines drawn, each one ready to be swiped
// away (the swipe rows wait for the gesture kit's code unless it came before), first visits apart.
import { stockedGoods, storedBasket } from '../e2e/orderWalk';
import { printVisits, type BenchContext, type Visits } from './figures';
import { appMenu } from './menuDrawn';
import { openSettled } from './openSettled';
import { pressToShown, textOnTop, type Shown } from './pressToShown';
import { withSession } from './sessions';

const loads = 3;
const rounds = 3;
const settleMs = 500;
const lines = stockedGoods.map((id) => [id, 1] as const);

// Every line's card drawn inside its swipe row (the gesture handler's view takes the pan), one on top.
const linesReady: Shown = {
  test: `() => {
    const cards = [...document.querySelectorAll('[data-testid^="medicine-card-"]')].filter((el) => el.checkVisibility());
    const top = cards.some((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 20));
      return hit !== null && el.contains(hit);
    });
    return top && cards.length >= ${lines.length} && cards.every((el) => el.closest('[style*="touch-action"]'));
  }`,
};

export default async function basketBench({ appDir, reference }: BenchContext): Promise<void> {
  const times: Visits = { first: [], later: [] };
  await withSession(appDir, async (session) => {
    for (let load = 0; load < loads; load++) {
      const app = await openSettled(session, appMenu, { localStorage: { Products: storedBasket(lines) } });
      try {
        const { page } = app;
        const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
        for (let i = 0; i < rounds; i++) {
          times[i === 0 ? 'first' : 'later'].push(await pressToShown(page, tab('Корзина'), linesReady));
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
    `"Корзина" pressed (the mouse), ${lines.length} lines on the device, to its lines drawn in their swipe rows, ${loads} pages`,
    times,
    reference.tabSwitch && { name: "fixture's tab", visits: reference.tabSwitch },
  );
}
