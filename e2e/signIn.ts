// Signing in for journeys. The e2e server calls from a fixed number, so the code is known.
//
//   signInThroughUi(page)          — "Аккаунт" → number → code → the account menu, as a user does it.
//   const token = await signInByApi(session.url);
//   session.withApp(name, { localStorage: signedInStorage(token) }, …)
//                                  — starts the app already signed in, the way it keeps the token on web.
//
// Each sign-in asks for one code; the server allows a few code requests per number in a while,
// so reset the server (`session.controls.reset()`) between tests.
import type { Page } from 'playwright-core';
import { pressTab } from './tabBar';

/** The number the e2e server's sign-in calls come from. */
export const e2eCallNumber = '380719990123';
/** The code of that call: its last four digits. */
export const e2eCode = e2eCallNumber.slice(-4);
/** The demo user with a name, a profile and past orders. */
export const demoPhone = '380711234567';

/** The seven digits a user types after "+38(071)". */
export const typedDigits = (phone: string): string => phone.slice(5);

/** Signs in on the page through the Account tab; ends on the account menu. */
export async function signInThroughUi(page: Page, phone: string = demoPhone, code: string = e2eCode): Promise<void> {
  await pressTab(page, 'Аккаунт');
  const number = page.getByPlaceholder('___-__-__');
  await number.waitFor({ timeout: 15_000 });
  await number.click();
  await number.pressSequentially(typedDigits(phone));
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  const codeField = page.getByPlaceholder('Последние 4 цифры номера телефона');
  await codeField.waitFor({ timeout: 10_000 });
  await codeField.fill(code);
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  await waitForAccountMenu(page);
}

/** Waits until the account menu shows its content (the check and the basket re-send are done). */
export async function waitForAccountMenu(page: Page, timeout = 15_000): Promise<void> {
  await page.getByText('Уважаемый клиент!', { exact: true }).waitFor({ timeout });
}

async function post(baseUrl: string, path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${baseUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

/** Signs the number in against the server's API and gives the token (never printed). */
export async function signInByApi(baseUrl: string, phone: string = demoPhone): Promise<string> {
  const sent = await post(baseUrl, 'api/send_verification_code', { phone });
  if (sent.status !== 200) throw new Error(`the code request answered ${sent.status}`);
  const login = await post(baseUrl, 'api/login', { phone, verification_code: e2eCode });
  const token = (login.body as { token?: unknown } | null)?.token;
  if (login.status !== 200 || typeof token !== 'string') throw new Error(`the sign-in answered ${login.status}`);
  return token;
}

/** The page storage of a signed-in app on web: the token under "Token". For `AppPageOptions.localStorage`. */
export function signedInStorage(token: string, more: Record<string, string> = {}): Record<string, string> {
  return { ...more, Token: token };
}
