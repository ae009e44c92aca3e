import type { Page } from 'playwright-core';
import { startE2e } from '../e2e/harness';
import { openAppPage } from '../e2e/openAppPage';
import { openMain, openSearchInput, searchInput } from '../e2e/searchScreens';
import { installSearchProbe, type SearchProbe } from './searchProbe';
import { printVisits, samples, type BenchContext, type Visits } from './figures';

/** The search field waits this long after the last key before it asks for suggestions. */
export const suggestionPauseMs = 500;

// 45 hits: a full first page of 20 results and a full list of suggestions.
const word = 'витамин';

export interface SearchTimes {
  /** Last key press to the suggestions painted, less the pause; one per round. */
  suggestions: number[];
  /** The part of it until the suggestion answer had arrived. */
  suggestionAnswers: number[];
  /** Enter pressed to the first result cards painted (the list draws the first ones of a page at once). */
  firstCards: number[];
  /** How many cards that first paint held. */
  firstCardCounts: number[];
  /** Enter pressed to a card painted for every entry of the page, the list scrolled to its end at the first paint. */
  allCards: number[];
  /** Enter pressed to the results answer's arrival. */
  resultAnswers: number[];
  /** How many entries the answer held. */
  resultCounts: number[];
}

function readProbe(page: Page): Promise<SearchProbe> {
  return page.evaluate(() => {
    if (!window.searchProbe) throw new Error('the search probe is not installed');
    return { ...window.searchProbe };
  });
}

async function resetProbe(page: Page): Promise<void> {
  await page.evaluate(() => window.resetSearchProbe?.());
}

/**
 * In Chromium at 390 × 844 against the local server (loopback), serving the web build in
 * `exportDir`: `rounds` suggestion rounds (the word typed quickly into an emptied field) and
 * `rounds` result loads (Enter on the word, then back to the field).
 */
export async function searchTimes(exportDir: string, rounds: number): Promise<SearchTimes> {
  const session = await startE2e(exportDir);
  const app = await openAppPage(session.browser, session.url);
  try {
    const { page } = app;
    await installSearchProbe(app.context);
    await openMain(page, () => page.goto(session.url + '/'));
    await openSearchInput(page);
    const input = searchInput(page);

    const times: SearchTimes = {
      suggestions: [],
      suggestionAnswers: [],
      firstCards: [],
      firstCardCounts: [],
      allCards: [],
      resultAnswers: [],
      resultCounts: [],
    };
    for (let i = 0; i < rounds; i++) {
      await input.fill('');
      await page.waitForTimeout(100);
      await resetProbe(page);
      // Keys come a few ms apart: only the last one's pause ends in a request.
      await page.keyboard.type(word);
      await page.waitForFunction(() => window.searchProbe?.suggestionsDrawnAt != null, null, { timeout: 10_000 });
      const probe = await readProbe(page);
      if (probe.keyAt === null || probe.suggestionsAt === null || probe.suggestionsDrawnAt === null)
        throw new Error(`a suggestion round left no marks: ${JSON.stringify(probe)}`);
      times.suggestions.push(probe.suggestionsDrawnAt - probe.keyAt - suggestionPauseMs);
      times.suggestionAnswers.push(probe.suggestionsAt - probe.keyAt - suggestionPauseMs);
    }

    for (let i = 0; i < rounds; i++) {
      await resetProbe(page);
      await input.press('Enter');
      await page.waitForFunction(() => window.searchProbe?.allCardsAt != null, null, { timeout: 15_000 });
      const probe = await readProbe(page);
      if (probe.keyAt === null || probe.resultsAt === null || probe.firstCardsAt === null || probe.allCardsAt === null)
        throw new Error('a result load left no marks');
      times.firstCards.push(probe.firstCardsAt - probe.keyAt);
      times.firstCardCounts.push(probe.firstCardCount ?? 0);
      times.allCards.push(probe.allCardsAt - probe.keyAt);
      times.resultAnswers.push(probe.resultsAt - probe.keyAt);
      times.resultCounts.push(probe.resultCount ?? 0);

      // Back to the field through the search row; the result screen leaves with its cards.
      await page.getByTestId('search-query-bar').click();
      await input.waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid^="medicine-card-"]') === null, null, {
        timeout: 10_000,
      });
      await page.waitForTimeout(200);
    }
    return times;
  } finally {
    await app.close();
    await session.close();
  }
}

const rounds = 5;

/** The first of the rounds (the result screen's first mount) apart from the later ones. */
const firstApart = (times: number[]): Visits => ({ first: times.slice(0, 1), later: times.slice(1) });

export default async function searchBench({ appDir }: BenchContext): Promise<void> {
  const search = await searchTimes(appDir, rounds);
  printVisits('last key pressed to the suggestions drawn, less the 500 ms pause', firstApart(search.suggestions));
  printVisits('Enter pressed to the first result cards drawn', firstApart(search.firstCards));
  printVisits(
    'Enter pressed to its 20 result cards drawn (the list scrolled to the pager at the first cards)',
    firstApart(search.allCards),
  );
  console.log(
    `  of which until the answer had come: ${samples(search.resultAnswers)} ms; the suggestions' answer, less the pause: ${samples(search.suggestionAnswers)} ms`,
  );
  console.log(
    `  cards in the first drawing / entries in the answer: ${search.firstCardCounts.map((n, i) => `${n}/${search.resultCounts[i]}`).join(', ')}`,
  );
}
