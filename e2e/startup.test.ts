/*
 * Checks what a user sees from page load to the tab bar: how long the splash stays, which tab is
 * selected, and how a stored basket appears on the badge. The first two tests install the start-up
 * observer before navigating, then let `startApp` load the page and measure the splash from the
 * recorded timeline. The last one measures no splash, so it loads the page directly. All share one
 * server session and reset its data before opening the app.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startE2e, type E2eSession } from './harness';
import { observeStartup, readStartupTimeline } from './startupTimeline';
import { readBasketBadge, readTabs, tabLabels, waitForTabs } from './tabBar';
import type { Page } from 'playwright-core';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  await session?.close();
});

/** Loads (or reloads) the app and waits for its tabs; returns how long the splash was up. */
async function startApp(page: Page, load: () => Promise<unknown>): Promise<number> {
  await load();
  await waitForTabs(page);
  const timeline = await readStartupTimeline(page);
  // The observer looks for the tabs first, so if they were in the very first draw `splashAt` stays
  // null and this fails.
  assert.ok(timeline.splashAt !== null && timeline.tabsAt !== null, 'the splash came before the tabs');
  assert.ok(timeline.splashBackground, 'the splash is drawn on #fbfbf9');
  assert.ok(timeline.splashPicture, 'the splash shows assets/splash.gif');
  // Both times come from the same page's `performance.now()`, so their difference is in
  // milliseconds: 400 and 3500 give 3100.
  return timeline.tabsAt - timeline.splashAt;
}

async function assertMainFocused(page: Page): Promise<void> {
  const tabs = await readTabs(page);
  // `readTabs` answers in the order of `tabLabels`, not of the screen, so this proves the
  // selection; the positions are compared below. A missing `aria-selected` counts as not selected.
  assert.deepEqual(
    tabs.map((tab) => [tab.label, tab.selected === 'true']),
    tabLabels.map((label) => [label, label === 'Главная']),
    'Main is the selected tab',
  );
  const lefts = tabs.map((tab) => tab.left);
  // `sort` works in place, so a copy is sorted; otherwise the array would be compared with itself.
  assert.deepEqual(
    lefts,
    [...lefts].sort((a, b) => a - b),
    'the tabs stand left to right in order',
  );
  // Each tab's top edge must lie from 724 up to, but not including, 844.
  for (const tab of tabs)
    assert.ok(tab.top >= 844 - 120 && tab.top < 844, `${tab.label} sits at the bottom of the screen`);
}

test('a first start shows the splash for at least 3000 ms, then the five tabs on Main', async (t) => {
  await session.controls.reset();
  await session.withApp('first-start', {}, async ({ context, page, dialogs, pageErrors }) => {
    // This has to come before `goto`: the observer is an init script, and `readStartupTimeline`
    // throws on a page without it.
    await observeStartup(context, tabLabels);
    const splashMs = await startApp(page, () => page.goto(session.url + '/'));
    t.diagnostic(`splash up ${splashMs.toFixed(0)} ms`);
    assert.ok(splashMs >= 3000, `the splash was up ${splashMs.toFixed(0)} ms`);
    await assertMainFocused(page);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
  });
});

test('a stored basket next to a corrupt city is kept through start and reload', async () => {
  const products = '{"7":2,"12":1}';
  // The closing brace is missing, so `JSON.parse` throws on this value.
  const corruptCity = '{"id": 3, "name": "Макеевка"';
  await session.controls.reset();
  await session.withApp('stored-basket', { localStorage: { Products: products, City: corruptCity } }, async (app) => {
    const { context, page, dialogs, pageErrors } = app;
    await observeStartup(context, tabLabels);
    const stored = () =>
      page.evaluate(() => ({ products: localStorage.getItem('Products'), city: localStorage.getItem('City') }));

    await startApp(page, () => page.goto(session.url + '/'));
    // The raw strings are compared, so even rewriting the same data in another format would fail.
    assert.deepEqual(await stored(), { products, city: corruptCity }, 'nothing was written back at start');
    await assertMainFocused(page);
    // The badge counts products, not units: the keys 7 and 12 give 2, although the quantities add
    // up to 3.
    assert.equal(await readBasketBadge(page), '2', 'the badge counts the two restored basket lines');

    // The init script runs again on reload and starts a new timeline, so this duration belongs to
    // the second load alone.
    const splashAfterReloadMs = await startApp(page, () => page.reload());
    assert.ok(splashAfterReloadMs >= 3000, `the splash was up ${splashAfterReloadMs.toFixed(0)} ms after the reload`);
    assert.deepEqual(await stored(), { products, city: corruptCity }, 'nothing was written back after the reload');
    await assertMainFocused(page);
    await app.screenshot('stored-basket-after-reload');
    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
  });
});

test('a basket of 100 lines and more widens its badge to show the whole number', async () => {
  // Builds the keys "1" to "123" with quantity 1 each, enough for a three-digit badge.
  const products = JSON.stringify(Object.fromEntries(Array.from({ length: 123 }, (_, i) => [String(i + 1), 1])));
  await session.controls.reset();
  await session.withApp('wide-badge', { localStorage: { Products: products } }, async ({ page, pageErrors }) => {
    await page.goto(session.url + '/');
    await waitForTabs(page);
    const badge = await page.getByTestId('basket-badge').evaluate((el) => {
      const text = el.firstElementChild as HTMLElement;
      const box = el.getBoundingClientRect();
      // Text wider than its own box has a `scrollWidth` above its `clientWidth`, which shows
      // clipping that `textContent` would not reveal.
      return { text: text.textContent, cut: text.scrollWidth > text.clientWidth, width: box.width, height: box.height };
    });
    assert.equal(badge.text, '123');
    assert.equal(badge.cut, false, 'the number is not cut short');
    assert.ok(badge.width > badge.height, `the badge widened: ${badge.width} × ${badge.height}`);
    assert.deepEqual(pageErrors, []);
  });
});
