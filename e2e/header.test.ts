/*
 * Checks the Main header, the tab bar and the title bars by measuring what the browser has laid
 * out: positions, sizes, colours and clipped text. The tests share one server and one Chromium,
 * but each resets the server's controls, opens its own context and waits for the Main header
 * before measuring. Small helpers turn the page into plain numbers and strings, and the tests
 * compare those with values worked out from the window size. Each test ends by requiring that no
 * dialog and no page error came up.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startE2e, type E2eSession } from './harness';
import { openMain } from './searchScreens';
import { pressTab, readTabs, tabLabels } from './tabBar';

/**
 * Compared as plain text with the label colour readTabs returns, so spacing and notation matter.
 */
const orange = 'rgb(236, 111, 39)';
const shopPrompt = 'Выберите аптеку, чтобы искать товары только в ней';
const searchPlaceholder = 'Поиск лекарства...';
/**
 * Has to equal the height of the window the app is opened in; the expected bottom edge of the tab
 * bar rests on it.
 */
const windowHeight = 844;

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  await session?.close();
});

/** Starts the app and waits until the Main tab shows its header. */
async function openMainHeader(page: Page): Promise<void> {
  await openMain(page, () => page.goto(session.url + '/'));
  await page.getByText(shopPrompt, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Insists on a real area, since a missing or collapsed element could otherwise satisfy the
 * position comparisons made with its box.
 */
async function box(locator: Locator, what: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert.ok(found && found.width > 0 && found.height > 0, `${what} is drawn`);
  return found;
}

async function assertFocusedTab(page: Page, focused: string): Promise<void> {
  const tabs = await readTabs(page);
  // Comparing the whole list in order also catches a missing, extra or moved tab and a second
  // selected one. The selected state is text, "true" or "false", hence String().
  assert.deepEqual(
    tabs.map((tab) => [tab.label, tab.selected]),
    tabLabels.map((label) => [label, String(label === focused)]),
    `${focused} is the one selected tab`,
  );
  for (const tab of tabs) {
    // Checked both ways: a bar that paints all its labels orange would pass the first half alone.
    if (tab.label === focused) assert.equal(tab.labelColor, orange, `the label of the focused ${tab.label} is orange`);
    else assert.notEqual(tab.labelColor, orange, `the label of ${tab.label} is not orange`);
  }
}

test('the Main header shows the logo row, the search field and the pharmacy prompt', async () => {
  await session.controls.reset();
  await session.withApp('main-header', {}, async (app) => {
    const { page, dialogs, pageErrors } = app;
    await openMainHeader(page);

    const logoPanel = page.getByTestId('logo-badge');
    // The artwork is found by its exact viewBox, so a redrawn logo with other dimensions needs
    // this selector changed too.
    const logo = logoPanel.locator('svg[viewBox="0 0 397.7 59.4"]');
    const panelBox = await box(logoPanel, 'the logo panel');
    const logoBox = await box(logo, 'the logo artwork');
    // Half a pixel of slack on the right edge absorbs fractional layout sizes.
    assert.ok(
      logoBox.x >= panelBox.x && logoBox.x + logoBox.width <= panelBox.x + panelBox.width + 0.5,
      'the artwork sits inside the white panel',
    );
    // getBBox measures the drawn geometry in the SVG's own units. An empty svg can still take up
    // room on the page, so its layout box alone would not show that there is a picture.
    const drawn = await logo.evaluate((svg) => {
      const bounds = (svg as SVGSVGElement).getBBox();
      return { width: bounds.width, shapes: svg.querySelectorAll('path').length };
    });
    assert.ok(drawn.shapes > 0 && drawn.width > 0, 'the artwork has visible shapes');

    const searchField = await box(page.getByTestId('search-bar-button'), 'the search field');
    const placeholder = await box(page.getByText(searchPlaceholder, { exact: true }), 'the search placeholder');
    const prompt = await box(page.getByText(shopPrompt, { exact: true }), 'the pharmacy prompt');
    assert.ok(
      placeholder.y >= searchField.y && placeholder.y + placeholder.height <= searchField.y + searchField.height + 0.5,
    );
    // Touching edges are allowed: a logo row ending at 100 and a field starting at 100 pass, any
    // overlap fails.
    assert.ok(panelBox.y + panelBox.height <= searchField.y, 'the logo row is above the search field');
    assert.ok(searchField.y + searchField.height <= prompt.y, 'the search field is above the pharmacy prompt');

    const shot = await app.screenshot('main-tab');
    assert.ok(existsSync(shot), `the screenshot ${shot} is kept`);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
  });
});

test('the tab bar sits inside the window, shows the focused tab in orange and switches tabs', async () => {
  await session.controls.reset();
  await session.withApp('tab-bar-focus', {}, async ({ page, dialogs, pageErrors }) => {
    await openMainHeader(page);

    const bar = await box(page.getByTestId('tab-bar'), 'the tab bar');
    assert.equal(bar.height, 60, 'the bar is 60 high, its top line included');
    // With a height of 60 the bar has to start at 784, since 784 + 60 = 844; each tab must then
    // lie between those two edges.
    assert.equal(bar.y + bar.height, windowHeight, 'the bar ends at the bottom of the window');
    for (const tab of await readTabs(page)) {
      assert.ok(
        tab.top >= bar.y && tab.bottom <= windowHeight,
        `${tab.label} (${tab.top}..${tab.bottom}) lies within the bar`,
      );
    }

    await assertFocusedTab(page, 'Главная');
    await pressTab(page, 'Каталог');
    // The tabs are read once, without retrying, so the switch has to be complete when pressTab
    // returns.
    await assertFocusedTab(page, 'Каталог');
    await pressTab(page, 'Главная');
    await assertFocusedTab(page, 'Главная');
    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
  });
});

/** The visible title bar's right slot width and whether its title shows whole, sampled a few times. */
async function readTitleBar(
  page: Page,
  title: string,
): Promise<Array<{ right: number; centre: number; whole: boolean }>> {
  // The sampling below throws when no bar shows the title, so the heading has to be visible first.
  await page
    .getByTestId('header-title-slot')
    .getByRole('heading', { name: title, exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 10_000 });
  const samples: Array<{ right: number; centre: number; whole: boolean }> = [];
  // Five samples 200 ms apart cover most of a second, enough to see a layout that flips between
  // its two forms instead of settling.
  for (let i = 0; i < 5; i++) {
    samples.push(
      await page.evaluate((name) => {
        // Title bars of other screens may still be in the document, so the bar is chosen by being
        // visible and by its heading's exact text.
        const bar = [...document.querySelectorAll('[data-testid="header-title-bar"]')].find(
          (el) => (el as HTMLElement).checkVisibility() && el.querySelector('[role="heading"]')?.textContent === name,
        );
        const heading = bar?.querySelector('[role="heading"]') as HTMLElement | undefined;
        const right = bar?.querySelector('[data-testid="header-right-slot"]');
        if (!heading || !right) throw new Error(`no title bar shows ${name}`);
        const box = heading.getBoundingClientRect();
        // A heading whose content is wider than its own box is cut off; whole is true when
        // scrollWidth does not exceed clientWidth.
        return {
          right: right.getBoundingClientRect().width,
          centre: box.x + box.width / 2,
          whole: heading.scrollWidth <= heading.clientWidth,
        };
      }, title),
    );
    await page.waitForTimeout(200);
  }
  return samples;
}

test('title bars measure their title in the browser and settle on one layout', async () => {
  await session.controls.reset();
  await session.withApp('title-bars', {}, async ({ page, dialogs, pageErrors }) => {
    // The window width from which the expected slots are worked out; it has to match the window
    // the app is opened in.
    const width = 390;
    await openMainHeader(page);

    // A short title: the symmetric layout, the title centred in the window.
    await page.getByText('Новинки', { exact: true }).filter({ visible: true }).click();
    for (const sample of await readTitleBar(page, 'Новинки')) {
      // A tenth of 390 is 39 for the right slot, and the title's centre belongs at 195. All five
      // samples have to agree, so one stray layout fails the test.
      assert.ok(Math.abs(sample.right - width * 0.1) < 0.5, `the right slot balances the back slot (${sample.right})`);
      assert.ok(Math.abs(sample.centre - width / 2) < 0.5, `"Новинки" stands in the middle (${sample.centre})`);
    }

    // Too wide for the centred slot, narrow enough for the wide one: it takes the wide one and stays there.
    await pressTab(page, 'Каталог');
    await page.getByText('Лекарственные средства', { exact: true }).filter({ visible: true }).click();
    for (const sample of await readTitleBar(page, 'Лекарственные средства')) {
      // 3 parts of 93 give 390 * 3 / 93, about 12.6, against 39 in the symmetric layout, so the
      // half pixel of slack cannot confuse the two. The centre is not checked, because with
      // unequal slots the title need not stand in the middle.
      assert.ok(Math.abs(sample.right - (width * 3) / 93) < 0.5, `the right slot shrinks to 3 parts (${sample.right})`);
      assert.ok(sample.whole, 'the title shows whole in the wide slot');
    }
    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
  });
});
