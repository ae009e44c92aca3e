import type { FilterChoice, SortName } from '../endpoints/records';
import type { DemoProduct } from './data/goods';
import { countryById, makerById } from './data/makers';
import type { StockLine } from './data/stock';
import { shownName, shownPrice } from './productViews';

export const pageSize = 20;

export const sortNames: readonly SortName[] = ['popularity', 'name', 'price-asc', 'price-desc'];

export interface GoodsQuery {
  /** Words that must all occur in the name, form or pack size; empty or blank: all goods. */
  text?: string;
  /** The category and those below it. */
  groups?: ReadonlySet<number>;
  countries?: ReadonlySet<number>;
  makers?: ReadonlySet<number>;
  /** Only the goods this pharmacy lists, at its price. */
  pharmacyLines?: ReadonlyMap<number, StockLine>;
  sort: SortName;
  /** From 1. */
  page: number;
}

export interface GoodsQueryResult {
  items: DemoProduct[];
  total: number;
  /** The choices of the whole result, before the country and maker filters. */
  countries: FilterChoice[];
  manufacturers: FilterChoice[];
}

/** Lower case with "ё" as "е": how Russian shoppers type. */
export function foldText(text: string): string {
  return text.toLocaleLowerCase('ru').replace(/ё/g, 'е');
}

const searchTexts = new WeakMap<DemoProduct, string>();

function searchText(product: DemoProduct): string {
  let text = searchTexts.get(product);
  if (text === undefined) {
    text = foldText([product.name_rus ?? '', product.name, product.form, product.amount].join(' '));
    searchTexts.set(product, text);
  }
  return text;
}

/** A test of the goods for the words of `text`, split and folded once for the whole list. */
export function textMatcher(text: string | undefined): (product: DemoProduct) => boolean {
  const words = foldText(text ?? '')
    .split(/\s+/)
    .filter(Boolean);
  return (product) => {
    const haystack = searchText(product);
    return words.every((word) => haystack.includes(word));
  };
}

const byRussianName = new Intl.Collator('ru');

function compareBy(sort: SortName, lines: ReadonlyMap<number, StockLine> | undefined) {
  const price = (product: DemoProduct) => shownPrice(product, lines?.get(product.id));
  return (a: DemoProduct, b: DemoProduct): number => {
    let order = 0;
    if (sort === 'name') order = byRussianName.compare(shownName(a), shownName(b));
    else if (sort === 'popularity') order = b.popularity - a.popularity;
    else {
      const pa = price(a);
      const pb = price(b);
      // Goods without any price go last in both directions.
      if (pa === undefined || pb === undefined) order = pa === pb ? 0 : pa === undefined ? 1 : -1;
      else order = sort === 'price-asc' ? pa - pb : pb - pa;
    }
    return order || a.id - b.id;
  };
}

function choices(ids: Iterable<number>, names: ReadonlyMap<number, FilterChoice>): FilterChoice[] {
  return [...new Set(ids)]
    .map((id) => names.get(id))
    .filter((choice): choice is FilterChoice => choice !== undefined)
    .map(({ id, name }) => ({ id, name }))
    .sort((a, b) => byRussianName.compare(a.name.trim(), b.name.trim()));
}

export function runGoodsQuery(all: readonly DemoProduct[], query: GoodsQuery): GoodsQueryResult {
  const matchesText = textMatcher(query.text);
  const found = all.filter(
    (product) =>
      (!query.groups || query.groups.has(product.group)) &&
      (!query.pharmacyLines || query.pharmacyLines.has(product.id)) &&
      matchesText(product),
  );
  const filtered = found.filter(
    (product) =>
      (!query.countries?.size || query.countries.has(product.countryId)) &&
      (!query.makers?.size || query.makers.has(product.makerId)),
  );
  filtered.sort(compareBy(query.sort, query.pharmacyLines));
  const start = (query.page - 1) * pageSize;
  return {
    items: filtered.slice(start, start + pageSize),
    total: filtered.length,
    countries: choices(
      found.map((product) => product.countryId),
      countryById,
    ),
    manufacturers: choices(
      found.map((product) => product.makerId),
      makerById,
    ),
  };
}
