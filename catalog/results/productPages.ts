// The decisions of the result screens, apart from React: which page a run loads,
// whether an answer still applies, and what a server answer holds.
import { isAnswerObject } from '../../endpoints/answerRecords';
import { isWholeId } from '../../endpoints/ids';
import type { FilterChoice, ProductListEntry } from '../../endpoints/records';
import type { ActiveFiltersSlice } from '../../store/appState';

/** Entries of a page; the last page is the total divided by this, rounded up. */
export const PAGE_SIZE = 20;

export const NOTHING_FOUND_TEXT = 'Ничего не найдено';
export const LOAD_FAILED_TEXT = 'Не удалось загрузить товары';
export const LOADING_TEXT = 'Загружаем товары';

/** One page as the screen uses it; every list is a list, whatever the server sent. */
export type ReadPage = {
  drugs: ProductListEntry[];
  countries: FilterChoice[];
  manufacturers: FilterChoice[];
  maxPage: number;
};

// Only whole-number ids can be asked for or kept in the basket: the stored basket refuses any
// other key on restore, so one such product bought from its card would lose the whole basket.
const hasId = (value: unknown): boolean => isAnswerObject(value) && isWholeId(value.id);

function readChoices(value: unknown): FilterChoice[] {
  if (!Array.isArray(value)) return [];
  return value.filter(hasId).map((choice) => {
    const { id, name } = choice as { id: FilterChoice['id']; name: unknown };
    return { id, name: typeof name === 'string' ? name : name == null ? '' : String(name) };
  });
}

/** `total` as a count: a number or a numeric text; anything else is unknown. */
export function readTotal(value: unknown): number | null {
  const total =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(total) && total >= 0 ? total : null;
}

/**
 * The last page. Without a usable total the page shown is the last one known;
 * a page that holds goods always counts as a page.
 */
export function maxPageOf(total: unknown, drugCount: number, page: number): number {
  const known = readTotal(total);
  const fromGoods = drugCount > 0 ? page : 0;
  return known === null ? fromGoods : Math.max(Math.ceil(known / PAGE_SIZE), fromGoods);
}

/** A server answer as a page, or null when it holds no list of goods (the load failed). */
export function readProductListPage(answer: unknown, page: number): ReadPage | null {
  if (!isAnswerObject(answer) || !Array.isArray(answer.drugs)) return null;
  const drugs = answer.drugs.filter(hasId) as ProductListEntry[];
  return {
    drugs,
    countries: readChoices(answer.countries),
    manufacturers: readChoices(answer.manufacturers),
    maxPage: maxPageOf(answer.total, drugs.length, page),
  };
}

/** The chosen filter ids as one comparable text: the same ids in any order give the same text. */
export function activeFiltersKey(filters: ActiveFiltersSlice): string {
  const ids = (list: unknown) => (Array.isArray(list) ? list.map(String).sort() : []);
  return JSON.stringify([ids(filters.countries), ids(filters.manufacturers)]);
}

export type LoadPlan =
  /** The reload flag is down: the saved list shows, nothing is asked. */
  | { kind: 'show-saved' }
  /** The filters changed since the last applied load: go to page 1 first (which then loads). */
  | { kind: 'reset-page' }
  | { kind: 'load'; page: number };

export type LoadPlanInput = {
  refresh: boolean;
  page: number;
  filtersKey: string;
  /** The filters of the last applied load of this screen, null before the first. */
  appliedFiltersKey: string | null;
};

/** What one run of the focus step does. */
export function planLoad({ refresh, page, filtersKey, appliedFiltersKey }: LoadPlanInput): LoadPlan {
  if (!refresh) return { kind: 'show-saved' };
  // Other filters give other pages: the page number of the old ones may lie past the new end.
  if (appliedFiltersKey !== null && filtersKey !== appliedFiltersKey && page !== 1) return { kind: 'reset-page' };
  return { kind: 'load', page };
}
