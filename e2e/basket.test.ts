import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readDecimal } from '../store/readDecimal';
import { basketPrice } from '../catalog/buyControl/priceRule';
import { basketSumText, openBasket, serverProduct, swipeCardLeft } from './basketWalk';
import { startE2e, type E2eSession } from './harness';
import { waitForBasketBadge, waitForTabs } from './tabBar';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  await session?.close();
});

const sumText = (sum: number) => `≈${sum.toFixed(2)} руб.`;

test('a swipe to the left removes the line: one DELETE, the sum falls by the line, the badge by one', async () => {
  const [first, second] = await Promise.all([serverProduct(session.url, 1001), serverProduct(session.url, 1002)]);
  const unit = (product: typeof first) => readDecimal(basketPrice(product));
  await session.controls.reset();
  const products = JSON.stringify({ 1001: 2, 1002: 1 });
  await session.withApp('basket-swipe', { localStorage: { Products: products } }, async ({ page, pageErrors }) => {
    await page.goto(session.url + '/');
    await waitForTabs(page);
    await openBasket(page);
    await page.getByTestId('medicine-card-1002').filter({ visible: true }).waitFor();
    // Signed out: the lines are rebuilt from the device basket.
    assert.equal(await basketSumText(page), sumText(2 * unit(first) + unit(second)));
    await waitForBasketBadge(page, '2');

    // Too short with friction 2: the row springs back.
    await swipeCardLeft(page, 1001, 100);
    await page.waitForTimeout(500);
    await waitForBasketBadge(page, '2');

    await swipeCardLeft(page, 1001, 260);
    await waitForBasketBadge(page, '1');
    await page.getByTestId('medicine-card-1001').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="basket-sum"]')?.textContent === text,
      sumText(unit(second)),
    );
    const deletes = (await session.controls.apiLog()).filter((entry) => entry.method === 'DELETE');
    assert.deepEqual(
      deletes.map((entry) => entry.path),
      ['/api/cart/1001'],
    );
    assert.deepEqual(pageErrors, []);
  });
});
