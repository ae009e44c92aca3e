import type { Locator, Page } from 'playwright-core';

/** The tab bar's labels, in the navigator's order. */
export const tabLabels = ['Главная', 'Каталог', 'Корзина', 'Аптеки', 'Аккаунт'] as const;

export interface TabState {
  label: string;
  /** The role of the pressable around the label ("tab" or "button"), null when there is none. */
  role: string | null;
  /** Its aria-selected attribute, as react-native-web writes it; null when absent. */
  selected: string | null;
  /** Its whole text: the label, plus the badge's count on the basket tab. */
  text: string;
  /** The computed colour of the label, e.g. "rgb(236, 111, 39)". */
  labelColor: string;
  left: number;
  top: number;
  bottom: number;
}

/** Waits until the five tab labels are on the page. */
export async function waitForTabs(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    (labels) => {
      const text = document.getElementById('root')?.textContent ?? '';
      return labels.every((label) => text.includes(label));
    },
    [...tabLabels],
    { timeout },
  );
}

/** Where the tab buttons are and which one says it is selected. */
export function readTabs(page: Page): Promise<TabState[]> {
  return page.evaluate(
    (labels) => {
      const leaves = [...document.querySelectorAll('#root *')].filter((el) => el.children.length === 0);
      return labels.map((label) => {
        // Screens may show the same words (the main menu has "Каталог"): the tab is the lowest one.
        const found = leaves
          .filter((el) => el.textContent?.trim() === label)
          .map((textElement) => {
            const button = textElement.closest('[role="tab"], [role="button"]');
            return {
              button,
              box: (button ?? textElement).getBoundingClientRect(),
              text: (button ?? textElement).textContent ?? '',
              labelColor: getComputedStyle(textElement).color,
            };
          })
          .sort((a, b) => b.box.top - a.box.top)[0];
        if (!found) throw new Error(`no tab labelled ${label}`);
        return {
          label,
          role: found.button?.getAttribute('role') ?? null,
          selected: found.button?.getAttribute('aria-selected') ?? null,
          text: found.text,
          labelColor: found.labelColor,
          left: found.box.left,
          top: found.box.top,
          bottom: found.box.bottom,
        };
      });
    },
    [...tabLabels],
  );
}

/** The tab of the tab bar with this label. */
export function tabButton(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}

/** Presses a tab and waits until it says it is selected. */
export async function pressTab(page: Page, label: string): Promise<void> {
  await tabButton(page, label).click();
  await waitForSelectedTab(page, label);
}

/** Waits until the tab bar's selected tab is the one named; the pharmacy screens have tabs of their own. */
export async function waitForSelectedTab(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      document
        .querySelector('[data-testid="tab-bar"] [role="tab"][aria-selected="true"]')
        ?.getAttribute('aria-label') === name,
    label,
    { timeout: 10_000 },
  );
}

/** The count on the basket tab's badge; "" without a badge. */
export async function readBasketBadge(page: Page): Promise<string> {
  const basket = (await readTabs(page)).find((tab) => tab.label === 'Корзина');
  if (!basket) throw new Error('no basket tab');
  return basket.text.replace('Корзина', '').trim();
}

export async function waitForBasketBadge(page: Page, count: string, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let badge = await readBasketBadge(page);
  while (badge !== count) {
    if (Date.now() > deadline) throw new Error(`the basket badge shows "${badge}", not "${count}"`);
    await page.waitForTimeout(50);
    badge = await readBasketBadge(page);
  }
}
