import type { Locator, Page } from 'playwright-core';
import { waitForTabs } from './tabBar';

/** The product cards of the result lists, in list order. */
export const cardSelector = '[data-testid^="medicine-card-"]';
const cardPrefix = 'medicine-card-';

export const loadingText = 'Загружаем товары';
export const loadFailedText = 'Не удалось загрузить товары';
export const nothingFoundText = 'Ничего не найдено';

export function searchInput(page: Page): Locator {
  return page.getByTestId('search-field-input');
}

export function productCard(page: Page, id: string | number): Locator {
  return page.getByTestId(`${cardPrefix}${id}`);
}

/** Starts the app (or reloads it) and waits for the Main tab with its search field. */
export async function openMain(page: Page, load: () => Promise<unknown>): Promise<void> {
  await load();
  await waitForTabs(page);
  await page.getByTestId('search-bar-text').waitFor({ state: 'visible', timeout: 10_000 });
}

/** A tap on the text of the Main header's search field: the search input, focused. */
export async function openSearchInput(page: Page): Promise<void> {
  await page.getByTestId('search-bar-text').click();
  await searchInput(page).waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field-input', null, {
    timeout: 10_000,
  });
}

export function readSuggestionRows(page: Page): Promise<string[]> {
  return page.getByTestId('search-suggestion').allTextContents();
}

/** Waits until the suggestion rows are exactly `rows`, in order. */
export async function waitForSuggestionRows(page: Page, rows: readonly string[], timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const shown = [...document.querySelectorAll('[data-testid="search-suggestion"]')].map(
        (el) => el.textContent ?? '',
      );
      return shown.length === wanted.length && shown.every((text, i) => text === wanted[i]);
    },
    [...rows],
    { timeout },
  );
}

/** The ids of the cards the list has drawn, in order (a long list draws its first cards first). */
export function readCardIds(page: Page): Promise<string[]> {
  return page.$$eval(
    cardSelector,
    (cards, prefix) => cards.map((card) => (card.getAttribute('data-testid') ?? '').slice(prefix.length)),
    cardPrefix,
  );
}

/**
 * Waits until the list shows the goods `ids` (the drawn cards are their first ones, in order)
 * and nothing is loading.
 */
export async function waitForCards(page: Page, ids: readonly string[], timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    ({ wanted, selector, prefix, loading }) => {
      if ((document.getElementById('root')?.textContent ?? '').includes(loading)) return false;
      const shown = [...document.querySelectorAll(selector)].map((card) =>
        (card.getAttribute('data-testid') ?? '').slice(prefix.length),
      );
      return shown.length > 0 && shown.length <= wanted.length && shown.every((id, i) => id === wanted[i]);
    },
    { wanted: [...ids], selector: cardSelector, prefix: cardPrefix, loading: loadingText },
    { timeout },
  );
}

/** The price shown on each drawn card, as a number; null where the card shows none. */
export function readCardPrices(page: Page): Promise<Array<number | null>> {
  return page.$$eval(cardSelector, (cards) =>
    cards.map((card) => {
      const found = /(\d+(?:\.\d+)?) руб\./.exec(card.textContent ?? '');
      return found ? Number(found[1]) : null;
    }),
  );
}

/** The pager's "N из M", or null when there is no pager. */
export async function readPager(page: Page): Promise<string | null> {
  const pager = page.getByText(/^\d+ из \d+$/);
  return (await pager.count()) === 0 ? null : ((await pager.first().textContent()) ?? '').trim();
}

export async function waitForPager(page: Page, text: string, timeout = 10_000): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout });
}

/** Opens the sort chooser from the list header, checks that it marks `current`, and picks `label`. */
export async function chooseSort(page: Page, current: string, label: string): Promise<void> {
  await page.getByRole('button', { name: current }).click();
  // The mark is read from aria-checked, as assistive software reads it.
  const marked = page.getByRole('radio', { checked: true });
  await marked.first().waitFor({ state: 'visible', timeout: 10_000 });
  const markedNames = await marked.allTextContents();
  if (markedNames.length !== 1 || markedNames[0] !== current) {
    throw new Error(`the sort chooser marks ${JSON.stringify(markedNames)}, not "${current}"`);
  }
  await page.getByRole('radio', { name: label, exact: true }).click();
}
