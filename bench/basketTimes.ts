// The Basket tab with lines on the device: pressed to its lines drawn, each one ready to be swiped
// away (the swipe rows wait for the gesture kit's code unless it came before), first visits apart.
import { stockedLines, storedBasket } from '../e2e/orderWalk';
import { printVisits, type BenchContext } from './figures';
import type { Shown } from './pressToShown';
import { withSession } from './sessions';
import { tabVisits } from './tabVisits';

const loads = 3;
const rounds = 3;

// Every line's card drawn inside its swipe row (the gesture handler's view takes the pan), one on top.
const linesReady: Shown = {
  test: `() => {
    const cards = [...document.querySelectorAll('[data-testid^="medicine-card-"]')].filter((el) => el.checkVisibility());
    const top = cards.some((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 20));
      return hit !== null && el.contains(hit);
    });
    return top && cards.length >= ${stockedLines.length} && cards.every((el) => el.closest('[style*="touch-action"]'));
  }`,
};

export default async function basketBench({ appDir, reference }: BenchContext): Promise<void> {
  const visit = {
    label: 'Корзина',
    shows: linesReady,
    options: { localStorage: { Products: storedBasket(stockedLines) } },
  };
  const times = await withSession(appDir, (session) => tabVisits(session, visit, loads, rounds));
  printVisits(
    `"Корзина" pressed (the mouse), ${stockedLines.length} lines on the device, to its lines drawn in their swipe rows, ${loads} pages`,
    times,
    reference.tabSwitch && { name: "fixture's tab", visits: reference.tabSwitch },
  );
}
