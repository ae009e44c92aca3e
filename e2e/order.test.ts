import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { waitOnTop } from './basketWalk';
import { shown } from './catalogWalk';
import { startE2e, type E2eSession } from './harness';
import { buyVitamins, chooseOrderPharmacy, confirmationText, serverOrders, workingDay } from './orderWalk';
import { signedInStorage, signInByApi } from './signIn';
import { pressTab, waitForBasketBadge } from './tabBar';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  await session?.close();
});

test('one request: buy two products, the basket, city and pharmacy, stock and total, confirm, the order in the history', async () => {
  await session.controls.reset();
  await session.controls.clock(workingDay);
  const token = await signInByApi(session.url);
  await session.withApp('order-road', { geolocation: 'granted', localStorage: signedInStorage(token) }, async ({ page, pageErrors }) => {
    const ids = await buyVitamins(page, session.url, 2);
    await waitForBasketBadge(page, '2');
    await pressTab(page, 'Корзина');
    for (const id of ids) await waitOnTop(page, `medicine-card-${id}`);
    assert.match(await page.getByTestId('basket-sum').innerText(), /^≈\d+\.\d\d руб\.$/);

    await chooseOrderPharmacy(page);
    for (const id of ids) await waitOnTop(page, `order-line-${id}`);
    assert.match(await page.getByTestId('order-shop-info').innerText(), /Расстояние от вас: \d+\.\d\d км/);
    const total = await page.getByTestId('order-total').innerText();

    await shown(page, 'Подтвердить заказ').click();
    await shown(page, 'Подтверждение заказа').waitFor({ timeout: 10_000 });
    const text = await confirmationText(page);
    assert.match(text, /Вы подтверждаете заказ: .+ \(1 ед\.\), .+ \(1 ед\.\) в .+ на общую сумму [\d.]+ руб\.\?/);
    assert.ok(total.startsWith(Number(/на общую сумму ([\d.]+) руб/.exec(text)?.[1]).toFixed(2)), 'the dialog names the footer total');

    await shown(page, 'Да').click();
    await shown(page, 'Заказ успешно оформлен').first().waitFor({ timeout: 10_000 });
    await waitForBasketBadge(page, '');
    const puts = (await session.controls.apiLog()).filter((entry) => entry.method === 'PUT' && entry.path === '/api/orders');
    assert.equal(puts.length, 1);
    const [order] = (await serverOrders(session.url, token)).orders;
    assert.deepEqual(order.drugs.map((drug) => String(drug.id)).sort(), [...ids].sort());
    assert.deepEqual(pageErrors, []);
  });
});
