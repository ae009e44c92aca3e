/*
 * Drives the account screens in a browser against the local server: sign-in, settings, order
 * history, sign-out, the birth date in several time zones, and the refusals of sign-in. The tests
 * prepare data through the API with a token of their own, act through the page, then check both
 * what is drawn and what the server logged. They share one session, so each starts by resetting
 * the server; otherwise orders, settings and log entries of an earlier test would mix into its
 * checks.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { OrdersAnswer, PharmacyStockRecord } from '../endpoints/records';
import { startE2e, type E2eSession } from './harness';
import { demoPhone, e2eCode, signInByApi, signInThroughUi, signedInStorage, waitForAccountMenu } from './signIn';
import { pressTab, waitForTabs } from './tabBar';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  await session?.close();
});

/**
 * Calls the test server directly, past the page, as the owner of the token. The JSON content type
 * is sent only with a body. A refused call throws here, so that a failed preparation is not
 * mistaken for a fault of the screens; a successful answer must be JSON, as it is parsed even for
 * a DELETE.
 */
async function api<T>(method: string, path: string, token: string, body?: unknown): Promise<T> {
  const response = await fetch(`${session.url}/api/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} api/${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Places an order of two goods at pharmacy 1 through the API; gives its id. */
async function placeOrder(token: string): Promise<number> {
  // The stock answer covers the cart's goods only: a few candidates go in first.
  for (let id = 1001; id <= 1020; id += 1) await api('POST', 'cart', token, { drug: id, count: 1 });
  const stock = await api<PharmacyStockRecord[]>('POST', 'drugs-by-pharmacy', token, { pharmacy_id: 1 });
  // Two pieces are the least that will do, since the second line below orders two of its product.
  const held = stock.filter((line) => line.count >= 2).slice(0, 2);
  assert.equal(held.length, 2, 'pharmacy 1 holds two of the candidates');
  // The cart still holds all 20 candidates. Emptying it first leaves the order with just the two
  // lines added next.
  await api('DELETE', 'cart', token);
  await api('POST', 'cart', token, { drug: held[0].id, count: 1 });
  await api('POST', 'cart', token, { drug: held[1].id, count: 2 });
  return (await api<{ order_id: number }>('PUT', 'orders', token, { pharmacy_id: 1 })).order_id;
}

/**
 * Screens lower in the stack stay in the page, so a text can be there more than once; only the
 * visible ones count. The match is on the whole text.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
}

/**
 * Clicks the corner of the dimmed area, away from the message in front of it, then waits until the
 * window is out of the page. Without that wait it could cover the next click, or an old message
 * could pass for a new one.
 */
async function closeMessage(page: Page, id: string): Promise<void> {
  await page.getByTestId(`alert-dim-${id}`).click({ position: { x: 5, y: 5 } });
  await page.getByTestId(`alert-dim-${id}`).waitFor({ state: 'detached' });
}

test('sign in, save a name, read an order, reload and sign out', async () => {
  await session.controls.reset();
  const apiToken = await signInByApi(session.url);
  const orderId = await placeOrder(apiToken);
  // The order is read back from the history because its line count and sum are the expected values
  // for the order page later on.
  const history = await api<OrdersAnswer>('GET', 'orders', apiToken);
  const placed = history.orders.find((order) => order.id === orderId);
  assert.ok(placed, 'the order is in the history');

  // The browser starts signed out, with a basket already on the device, so that signing in has
  // something to send to the server cart.
  await session.withApp(
    'account-journey',
    { localStorage: { Products: '{"1001":2}' } },
    async ({ page, dialogs, pageErrors }) => {
      await page.goto(session.url + '/');
      await waitForTabs(page);
      await signInThroughUi(page);

      const log = await session.controls.apiLog();
      // The log also holds the calls made through the API before the page opened, placeOrder's
      // cart posts among them, so the last entry of each path is the one taken.
      const codeRequest = log.filter((entry) => entry.path === '/api/send_verification_code').at(-1);
      assert.deepEqual(codeRequest?.body, { phone: demoPhone }, 'the number is 38071 and the digits typed');
      const login = log.filter((entry) => entry.path === '/api/login').at(-1);
      assert.deepEqual(login?.body, { phone: demoPhone, verification_code: e2eCode });
      const cartPost = log.filter((entry) => entry.method === 'POST' && entry.path === '/api/cart').at(-1);
      // The id is the string "1001" here because it comes from a key of the stored JSON object;
      // placeOrder sends its ids as numbers.
      assert.deepEqual(
        cartPost?.body,
        { drug: '1001', count: 2 },
        'the menu sent the device basket to the server cart',
      );

      // Settings: a new name is saved.
      await visibleText(page, 'Настройки').click();
      const name = page.getByLabel('Ваше имя', { exact: true }).filter({ visible: true });
      await name.waitFor();
      await name.fill('Анна Сергеевна');
      await visibleText(page, 'Сохранить').click();
      await visibleText(page, 'Сохранено').waitFor();
      await closeMessage(page, 'SAVE_ACCOUNT_SETTINGS_ALERT');
      // Read with the API's own token, so the name comes from the server and not from what the
      // page remembers. It also shows that the browser's sign-in left that token valid.
      const user = await api<{ name: string }>('GET', 'user', apiToken);
      assert.equal(user.name, 'Анна Сергеевна');
      await back(page);

      // Orders: the one placed through the API heads the list; its items add up to its sum.
      await visibleText(page, 'Заказы').click();
      await visibleText(page, `Номер заказа: ${orderId}`).waitFor();
      // The first button belongs to the order just placed only because that order heads the list.
      await page.getByText('Подробнее', { exact: true }).filter({ visible: true }).first().click();
      await page
        .getByRole('heading', { name: `Заказ № ${orderId}` })
        .filter({ visible: true })
        .waitFor();
      await visibleText(page, 'Итого к оплате').waitFor();
      // There is one quantity text for each order line, not for each piece: lines of 1 and 2
      // pieces give two texts, not three.
      assert.equal(
        await page
          .getByText(/^Количество: /)
          .filter({ visible: true })
          .count(),
        placed.drugs.length,
      );
      // The sum is drawn with two decimals, so 350.5 is looked for as "350.50".
      await visibleText(page, Number(placed.sum).toFixed(2)).waitFor();
      // Two steps: from the order to the list, then from the list to the account menu.
      await back(page);
      await back(page);
      await waitForAccountMenu(page);

      // After a reload the user is still signed in.
      await page.reload();
      await waitForTabs(page);
      await pressTab(page, 'Аккаунт');
      await waitForAccountMenu(page);
      // count() does not wait, so it is asked only after the account menu has been drawn; earlier
      // it could be 0 merely because nothing was there yet.
      assert.equal(await page.getByPlaceholder('___-__-__').count(), 0, 'no sign-in after the reload');

      // Sign-out keeps the basket and sends no token afterwards.
      const before = (await session.controls.apiLog()).length;
      // The length taken above marks the moment before sign-out: with 40 entries so far, slice(40)
      // leaves just those that came later.
      await visibleText(page, 'Выход').click();
      await visibleText(page, 'Да').click();
      await page.getByPlaceholder('___-__-__').filter({ visible: true }).waitFor();
      const afterSignOut = (await session.controls.apiLog()).slice(before);
      // This must hold for the next check to mean anything: with no request after sign-out, the
      // list of those carrying a token would be empty by itself.
      assert.ok(
        afterSignOut.some((entry) => entry.path === '/api/user' && entry.status === 401),
        'the check after sign-out was refused',
      );
      assert.deepEqual(
        afterSignOut.filter((entry) => entry.authorization),
        [],
        'no request carried the token after sign-out',
      );
      assert.equal(await page.evaluate(() => window.localStorage.getItem('Products')), '{"1001":2}');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('Token')), '');
      assert.deepEqual(dialogs, []);
      assert.deepEqual(pageErrors, []);
    },
  );
});

// Apia skipped the 30th of December 2011: no local midnight that day.
for (const [timezoneId, stored, shown] of [
  ['Europe/Moscow', '1990-05-07', '07.05.1990'],
  ['America/New_York', '1990-05-07', '07.05.1990'],
  ['Pacific/Apia', '2011-12-30', '30.12.2011'],
] as const) {
  // The zones lie on both sides of UTC. Read as midnight UTC, 1990-05-07 would be 20:00 on the 6th
  // in New York, so a date passing through such an instant would show a day early there.
  test(`the birth date shows and saves as the same day in ${timezoneId}`, async () => {
    await session.controls.reset();
    const token = await signInByApi(session.url);
    await api('POST', 'settings', token, { name: 'Анна', gender: 2, birthday: stored, email: '' });
    await session.withApp(
      `birthday-${timezoneId}`,
      { timezoneId, localStorage: signedInStorage(token) },
      async ({ page, pageErrors }) => {
        // Gives the body of the latest settings request. The API's own save above is in the log
        // too, so ask only after the page has reported its save. With no entry the result is an
        // empty object, and the comparison fails instead of the property read.
        const lastSaved = async () =>
          ((await session.controls.apiLog()).filter((entry) => entry.path === '/api/settings').at(-1)?.body as {
            birthday?: unknown;
          }) ?? {};
        await page.goto(session.url + '/');
        await waitForTabs(page);
        await pressTab(page, 'Аккаунт');
        await waitForAccountMenu(page);
        await visibleText(page, 'Настройки').click();
        await visibleText(page, shown).waitFor();
        await visibleText(page, 'Сохранить').click();
        await visibleText(page, 'Сохранено').waitFor();
        assert.equal((await lastSaved()).birthday, stored);

        // A day typed into the browser's date field is that day too.
        await closeMessage(page, 'SAVE_ACCOUNT_SETTINGS_ALERT');
        // Pressing the drawn date opens the browser's date field, whose value has the form
        // 1990-05-07 whatever the box shows.
        await visibleText(page, shown).click();
        const dateField = page.locator('input[type="date"]').filter({ visible: true });
        assert.equal(await dateField.inputValue(), stored);
        await dateField.fill('1985-12-01');
        await visibleText(page, 'Сохранить').click();
        await visibleText(page, '01.12.1985').waitFor();
        await visibleText(page, 'Сохранено').waitFor();
        assert.equal((await lastSaved()).birthday, '1985-12-01');
        await closeMessage(page, 'SAVE_ACCOUNT_SETTINGS_ALERT');

        // The field offers the days the server takes: from 1900 to today, as the page's calendar reads it.
        const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
        // The en-CA form is year-month-day, the same as the field's limits. It is computed inside
        // the page because the page runs in the test's time zone, where the date can differ from
        // that of the test process.
        assert.deepEqual(
          [await dateField.getAttribute('min'), await dateField.getAttribute('max')],
          ['1900-01-01', today],
        );
        // The clear leaves the box empty and the open field on today.
        await page.getByRole('button', { name: 'Удалить дату рождения' }).filter({ visible: true }).click();
        await visibleText(page, 'дд.мм.гггг').waitFor();
        assert.equal(await dateField.inputValue(), today);
        // A year the server refuses is not taken.
        await dateField.fill('0050-06-15');
        // Year 50 lies below the field's minimum of 1900. The save still goes through, but with no
        // date: the box keeps its placeholder and the server is sent null.
        await visibleText(page, 'Сохранить').click();
        await visibleText(page, 'Сохранено').waitFor();
        await visibleText(page, 'дд.мм.гггг').waitFor();
        assert.equal((await lastSaved()).birthday, null);
        assert.deepEqual(pageErrors, []);
      },
    );
  });
}

test('the local server refuses: a short number (415), a wrong code (401) kept in the field, too many code requests (429)', async () => {
  await session.controls.reset();
  await session.withApp('sign-in-refusals', {}, async ({ page, dialogs }) => {
    await page.goto(session.url + '/');
    await waitForTabs(page);
    await pressTab(page, 'Аккаунт');
    const number = page.getByPlaceholder('___-__-__').filter({ visible: true });
    await number.waitFor();
    // A paste with more digits than a whole number fills nothing.
    await number.fill('38071123456789');
    // The pasted text has 14 digits, two more than a whole number.
    assert.equal(await number.inputValue(), '');
    // The typed digits follow the fixed 38071, so 1234 makes 9 digits, short of the 12 required.
    await number.pressSequentially('1234');
    await visibleText(page, 'Подтвердить').click();
    await visibleText(page, 'Номер должен состоять из 12 цифр').waitFor();
    await closeMessage(page, 'PHONE_TWELVE_NUMBERS_ERROR');

    // The refusal left 1234 in the field; 567 completes it to 1234567, and with 38071 that is 12
    // digits.
    await number.pressSequentially('567');
    await visibleText(page, 'Подтвердить').click();
    const code = page.getByPlaceholder('Последние 4 цифры номера телефона').filter({ visible: true });
    await code.waitFor();
    // A pasted code loses its blanks before it is cut to four digits.
    await code.fill(' 0042');
    assert.equal(await code.inputValue(), '0042');
    await code.fill('999');
    await visibleText(page, 'Подтвердить').click();
    await visibleText(page, 'Введен неверный код подтверждения').waitFor();
    await closeMessage(page, 'WRONG_VERIFICATION_CODE_ERROR');
    // The wrong code stays after the message is closed, so the user can correct it without typing
    // it all again.
    assert.equal(await code.inputValue(), '999');

    // The window allows three code requests of a number; the fourth is refused.
    await visibleText(page, 'Запросить повторный сброс-звонок').click();
    // Confirming the number was the first request of a code, so this is the second, the next one
    // the third, and the press after that the refused fourth.
    await visibleText(page, 'Код подтверждения успешно отправлен').waitFor();
    // Each success window is closed before the next press, so that the next wait cannot be met by
    // the window of the request before.
    await closeMessage(page, 'VERIFICATION_CODE_SUCCESSFUL_ALERT');
    await visibleText(page, 'Запросить повторный сброс-звонок').click();
    await visibleText(page, 'Код подтверждения успешно отправлен').waitFor();
    await closeMessage(page, 'VERIFICATION_CODE_SUCCESSFUL_ALERT');
    await visibleText(page, 'Запросить повторный сброс-звонок').click();
    await session.controls.waitForAnswered(
      (entry) => entry.path === '/api/send_verification_code' && entry.status === 429,
      'the fourth code request',
    );
    // The server's Retry-After is told as a wait in minutes.
    const tooMany = /^Слишком много попыток\. Попробуйте снова через \d+ (минуту|минуты|минут)\.$/;
    // The server logs its 429 before the page has shown anything, so the dialog is looked for
    // every 50 ms for up to 5 s. The pattern takes the three Russian plural forms: 1 минуту, 3
    // минуты, 15 минут.
    const deadline = Date.now() + 5000;
    while (!dialogs.some((d) => tooMany.test(d.message)) && Date.now() < deadline) await page.waitForTimeout(50);
    // The earlier refusals were told in the app's own windows; only this one is a browser dialog,
    // hence exactly one. On a mismatch the messages found are printed.
    assert.equal(dialogs.length, 1, dialogs.map((d) => d.message).join(' | '));
    assert.match(dialogs[0].message, tooMany);
    // No success window may stand beside the refusal. The two earlier ones were closed, so one
    // found here would belong to the fourth request.
    assert.equal(await visibleText(page, 'Код подтверждения успешно отправлен').count(), 0);
  });
});
