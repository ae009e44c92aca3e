import type { Page } from 'playwright-core';

export const cardSelector = '[data-testid^="pharmacy-card-"]';
export const markerSelector = '[data-testid^="map-marker-"]';
export const loadingText = 'Загружаем список аптек';

/** Waits until a pharmacy list shows its cards and has finished loading. */
export async function waitForCards(page: Page, timeout = 15_000): Promise<void> {
  await page.locator(cardSelector).first().waitFor({ state: 'visible', timeout });
  await page.getByText(loadingText, { exact: true }).waitFor({ state: 'hidden', timeout });
}

/** The ids, texts and distance lines ("" without one) of the cards in the list, top to bottom. */
export function readCards(page: Page): Promise<Array<{ id: string; text: string; distance: string }>> {
  return page.locator(cardSelector).evaluateAll((cards) =>
    cards.map((card) => ({
      id: card.getAttribute('data-testid')?.replace('pharmacy-card-', '') ?? '',
      text: card.textContent ?? '',
      distance: card.querySelector('[data-testid="pharmacy-distance"]')?.textContent ?? '',
    })),
  );
}

/** Picks a city on the city list reached from the list's city row. */
export async function chooseCity(page: Page, name: string): Promise<void> {
  await page.getByLabel('Выбрать город').click();
  await page.getByRole('radio', { name, exact: true }).click();
  await waitForCards(page);
}
