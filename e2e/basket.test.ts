/*
 * Checks that dragging a basket line removes it only when the drag is long enough, and that a drag
 * is not taken for a press. The basket is put on the device before the app opens, and the expected
 * sums come from the products the server gives. After each drag the badge, the card and the server
 * log are compared, as a wrongly opened product page would show in the log too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readDecimal } from '../store/readDecimal';
import { basketPrice } from '../endpoints/priceRule';
import {
  basketSumText,
  cardLeft,
  openBasket,
  openCardProduct,
  serverProduct,
  shown,
  swipeCardLeft,
  waitForCardLeft,
  waitForSwipeRows,
} from './basketWalk';
import { startE2e, type E2eSession } from './harness';
import { waitForBasketBadge, waitForTabs } from './tabBar';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  await session?.close();
});

/**
 * The form the basket draws: 12.5 becomes "≈12.50 руб."
 */
const sumText = (sum: number) => `≈${sum.toFixed(2)} руб.`;

test('a mouse drag of a line presses nothing: 100 px springs back, 300 px removes it with one DELETE; a still press opens the product', async () => {
  const [first, second] = await Promise.all([serverProduct(session.url, 1001), serverProduct(session.url, 1002)]);
  const unit = (product: typeof first) => readDecimal(basketPrice(product));
  await session.controls.reset();
  const products = JSON.stringify({ 1001: 2, 1002: 1 });
  await session.withApp('basket-swipe', { localStorage: { Products: products } }, async ({ page, pageErrors }) => {
    const productReads = async () =>
      (await session.controls.apiLog()).filter((entry) => entry.method === 'GET' && entry.path === '/api/drugs/1001')
        .length;
    // Reads readsBefore, which is set further down, so it may be called only after that line has
    // run.
    const noProductPage = async (after: string) => {
      assert.equal(await shown(page, 'Производитель').count(), 0, `no product page after ${after}`);
      assert.equal(await productReads(), readsBefore, `no product read after ${after}`);
    };
    await page.goto(session.url + '/');
    await waitForTabs(page);
    await openBasket(page);
    await page.getByTestId('medicine-card-1002').filter({ visible: true }).waitFor();
    // Signed out: the lines are rebuilt from the device basket.
    assert.equal(await basketSumText(page), sumText(2 * unit(first) + unit(second)));
    // The badge counts lines, not pieces: 2 + 1 pieces are two lines.
    await waitForBasketBadge(page, '2');
    // The plain row shown at first does not swipe, so the drag and the measured left edge have to
    // wait for the swipe rows.
    await waitForSwipeRows(page, 2);
    const readsBefore = await productReads();
    const left = await cardLeft(page, 1001);

    // Too short with friction 2: the row springs back.
    await swipeCardLeft(page, 1001, 100);
    await waitForCardLeft(page, 1001, left);
    await waitForBasketBadge(page, '2');
    await noProductPage('the short drag');

    await swipeCardLeft(page, 1001, 300);
    await waitForBasketBadge(page, '1');
    await page.getByTestId('medicine-card-1001').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="basket-sum"]')?.textContent === text,
      sumText(unit(second)),
    );
    // The log was reset before the app opened, so the list covers the short drag too: it sent no
    // DELETE, and the long one sent a single one.
    const deletes = (await session.controls.apiLog()).filter((entry) => entry.method === 'DELETE');
    assert.deepEqual(
      deletes.map((entry) => entry.path),
      ['/api/cart/1001'],
    );
    await noProductPage('the long drag');

    // A press that does not move still opens the product, away from its buy control.
    await openCardProduct(page, 1002);
    assert.deepEqual(pageErrors, []);
  });
});
