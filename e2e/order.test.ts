/*
 * Runs the ordering of a basket through the app's screens: choosing a pharmacy, confirming, and
 * what follows a placed, refused or deleted order. The first test walks the whole road from an
 * empty start; the others let onMakeOrder bring them to the make-order screen and vary one thing
 * there. What the user sees is compared with two other sources, the log of API calls and, in some
 * tests, the server's own list of orders. Every test resets the shared session and sets the clock
 * before the app opens, because the day decides whether a weekend notice appears.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { serverProduct, waitOnTop } from './basketWalk';
import { shown } from './catalogWalk';
import { startE2e, type E2eSession } from './harness';
import {
  buyVitamins,
  chooseOrderPharmacy,
  confirmationText,
  onMakeOrder,
  saturday,
  serverOrders,
  workingDay,
} from './orderWalk';
import { signInThroughUi, waitForAccountMenu } from './signIn';
import { pressTab, waitForBasketBadge } from './tabBar';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

// The hook also has to cope with a failed start, when session was never assigned.
after(async () => {
  await session?.close();
});

test('one request: buy two products, the basket, city and pharmacy, stock and total, confirm, the order in the history', async () => {
  await session.controls.reset();
  await session.controls.clock(workingDay);
  await session.withApp('order-road', { geolocation: 'granted' }, async ({ page, pageErrors }) => {
    const ids = await buyVitamins(page, session.url, 2);
    await waitForBasketBadge(page, '2');
    // Signing in comes after the shopping, so the waits for the cards below also show that a
    // basket filled as a guest survives the sign-in.
    await signInThroughUi(page);
    await pressTab(page, 'Корзина');
    for (const id of ids) await waitOnTop(page, `medicine-card-${id}`);
    // The basket's sum is marked as approximate and has two decimals, as in "≈350.50 руб."
    assert.match(await page.getByTestId('basket-sum').innerText(), /^≈\d+\.\d\d руб\.$/);

    await chooseOrderPharmacy(page);
    for (const id of ids) await waitOnTop(page, `order-line-${id}`);
    // The position was granted when the app was opened, so a distance with two decimals, such as
    // "1.25 км", is expected.
    assert.match(await page.getByTestId('order-shop-info').innerText(), /Расстояние от вас: \d+\.\d\d км/);
    // Read before the confirmation opens and kept, to be compared with the sum named in the
    // dialog.
    const total = await page.getByTestId('order-total').innerText();

    await shown(page, 'Подтвердить заказ').click();
    await shown(page, 'Подтверждение заказа').waitFor({ timeout: 10_000 });
    const text = await confirmationText(page);
    assert.match(text, /Вы подтверждаете заказ: .+ \(1 ед\.\), .+ \(1 ед\.\) в .+ на общую сумму [\d.]+ руб\.\?/);
    // The dialog may write the sum without trailing zeros, so it is brought to two decimals first:
    // "350.5" becomes "350.50", which the footer text must start with. If the pattern finds no
    // sum, the result is "NaN" and the check fails.
    assert.ok(
      total.startsWith(Number(/на общую сумму ([\d.]+) руб/.exec(text)?.[1]).toFixed(2)),
      'the dialog names the footer total',
    );

    await shown(page, 'Да').click();
    await shown(page, 'Заказ успешно оформлен').first().waitFor({ timeout: 10_000 });
    // A placed order leads to the account menu and empties the basket, hence the badge without a
    // number.
    await waitForAccountMenu(page);
    await waitForBasketBadge(page, '');
    const puts = (await session.controls.apiLog()).filter(
      (entry) => entry.method === 'PUT' && entry.path === '/api/orders',
    );
    assert.equal(puts.length, 1);

    // The history holds the order with both lines.
    await shown(page, 'Заказы').click();
    // Opens the topmost order of the history, which must be the one holding both products just
    // bought.
    await shown(page, 'Подробнее').first().click();
    for (const id of ids) {
      // The name is taken from the server, not from an earlier screen, and may be part of a longer
      // text on the order page.
      const product = await serverProduct(session.url, Number(id));
      await page
        .getByText(product.name_rus ?? '', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10_000 });
    }
    assert.deepEqual(pageErrors, []);
  });
});

/**
 * Reads the log anew at each call. It lists the order requests sent, whatever their answer, so a
 * refused one counts too.
 */
const orderCalls = async () =>
  (await session.controls.apiLog()).filter((entry) => entry.method === 'PUT' && entry.path === '/api/orders');

test('on a Saturday "Подтвердить заказ" shows the weekend notice; "Ок" leads to the confirmation and the order is placed', async () => {
  await session.controls.reset();
  await session.controls.clock(saturday);
  await onMakeOrder(session, 'order-saturday', async (page, token) => {
    // The account may already hold orders, so the tests compare with the number before instead of
    // expecting exactly one.
    const before = (await serverOrders(session.url, token)).orders.length;
    await shown(page, 'Подтвердить заказ').click();
    await shown(page, 'Уважаемые клиенты!').waitFor({ timeout: 10_000 });
    // "Ок" just closes the notice; the order still needs "Да" in the confirmation that follows.
    await shown(page, 'Ок').click();
    await shown(page, 'Подтверждение заказа').waitFor({ timeout: 10_000 });
    await shown(page, 'Да').click();
    await waitForAccountMenu(page);
    assert.equal((await orderCalls()).length, 1);
    // The log shows what the app sent, the list what the server stored; both must have grown by
    // one order.
    assert.equal((await serverOrders(session.url, token)).orders.length, before + 1);
  });
});

test('a double tap on "Да" places one order', async () => {
  await session.controls.reset();
  await session.controls.clock(workingDay);
  await onMakeOrder(session, 'order-double-tap', async (page, token) => {
    const before = (await serverOrders(session.url, token)).orders.length;
    // The delay keeps the first request unanswered for 800 ms, so the further taps arrive while it
    // is pending. With `times: 1` a second request would not be held back and would show up in the
    // counts.
    await session.controls.fault({ method: 'PUT', path: '/api/orders', delayMs: 800, times: 1 });
    await shown(page, 'Подтвердить заказ').click();
    await shown(page, 'Подтверждение заказа').waitFor({ timeout: 10_000 });
    await shown(page, 'Да').dblclick();
    // A third tap after the double one. It needs "Да" still on screen, which the delayed answer
    // provides.
    await shown(page, 'Да').click();
    await waitForAccountMenu(page);
    assert.equal((await orderCalls()).length, 1);
    assert.equal((await serverOrders(session.url, token)).orders.length, before + 1);
  });
});

test('a 401 from the order call shows "Ошибка авторизации" on top of the confirmation, which stays open under it', async () => {
  await session.controls.reset();
  await session.controls.clock(workingDay);
  await onMakeOrder(session, 'order-401-on-top', async (page) => {
    // Just the next order request is refused.
    await session.controls.fault({ method: 'PUT', path: '/api/orders', status: 401, times: 1 });
    await shown(page, 'Подтвердить заказ').click();
    await shown(page, 'Подтверждение заказа').waitFor({ timeout: 10_000 });
    await shown(page, 'Да').click();
    await shown(page, 'Ошибка авторизации').waitFor({ timeout: 10_000 });
    // The element at the alert's centre is the alert itself, not the confirmation mounted after it.
    await waitOnTop(page, 'alert-window-NO_AUTH_ERROR');
    // getAttribute fails when a locator matches several elements, so this also requires a single
    // exposed dialog. The confirmation is still mounted, as the next check finds it by its test
    // id, but it must not be offered as a second dialog.
    assert.equal(await page.getByRole('dialog').getAttribute('aria-label'), 'Внимание');
    assert.equal(await page.getByTestId('alert-window-CONFIRM_MAKE_ORDER_ALERT').count(), 1, 'the confirmation stays');

    // A tap beside it uncovers the confirmation, which takes the presses again.
    await page.mouse.click(20, 20);
    await shown(page, 'Ошибка авторизации').waitFor({ state: 'hidden' });
    await waitOnTop(page, 'alert-window-CONFIRM_MAKE_ORDER_ALERT');
    await shown(page, 'Нет').click();
    await shown(page, 'Подтверждение заказа').waitFor({ state: 'hidden' });
    // Still the one refused request: neither closing the alert nor "Нет" may send the order again.
    // The badge then shows that the refusal left the basket as it was.
    assert.equal((await orderCalls()).length, 1);
    await waitForBasketBadge(page, '2');
  });
});

test('"Удалить заказ": one DELETE of the cart, "Заказ был удален", the empty basket one back step lower', async () => {
  await session.controls.reset();
  await session.controls.clock(workingDay);
  await onMakeOrder(session, 'order-delete', async (page) => {
    await shown(page, 'Подтвердить заказ').click();
    await shown(page, 'Подтверждение заказа').waitFor({ timeout: 10_000 });
    await shown(page, 'Удалить заказ').click();
    await shown(page, 'Заказ был удален').first().waitFor({ timeout: 10_000 });
    await shown(page, 'В вашей корзине пока ничего нет').waitFor({ timeout: 10_000 });
    const deletes = (await session.controls.apiLog()).filter((entry) => entry.method === 'DELETE');
    // The cart is deleted as a whole with one call, not line by line as "/api/cart/1001" would be.
    assert.deepEqual(
      deletes.map((entry) => entry.path),
      ['/api/cart'],
    );
    // Deleting from the confirmation must not place the order on the way.
    assert.equal((await orderCalls()).length, 0);
    // The make-order screen left the stack instead of staying under a second basket screen.
    assert.equal(await page.getByText('Оформить заказ', { exact: true }).count(), 0);
    // The badge has to be cleared along with the basket screen.
    await waitForBasketBadge(page, '');
  });
});
