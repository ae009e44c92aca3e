/*
 * Serves the category tree, paged product lists, search suggestions and single products. Requests
 * are read through the helpers of params, which refuse malformed numbers with 400, and unknown
 * pharmacies, categories and products end in 404. The list handler leaves filtering, sorting and
 * paging to runGoodsQuery and only shapes the result, while suggestions rank their matches here. A
 * chosen pharmacy's stock lines come from the shared demo state, so prices and counts follow its
 * current stock.
 */
import type { ProductListPage, SortName, SuggestionsAnswer } from '../../endpoints/records';
import { categories, groupWithDescendants } from '../data/catalogue';
import { goods, goodsById } from '../data/goods';
import type { StockLine } from '../data/stock';
import type { DemoState } from '../demoState';
import { foldText, runGoodsQuery, sortNames, textMatcher } from '../goodsQuery';
import { HttpError } from '../httpError';
import { listEntry, productRecord, shownName, suggestionEntry } from '../productViews';
import type { ApiRoute } from './apiRoute';
import { queryIdList, queryNumber, queryPage } from './params';

const maxSuggestions = 50;

/**
 * Undefined means that no pharmacy was chosen, which callers keep apart from a pharmacy that lacks
 * a product.
 */
function pharmacyLines(state: DemoState, id: number | undefined): Map<number, StockLine> | undefined {
  if (id === undefined) return undefined;
  const lines = state.stock.get(id);
  if (!lines) throw new HttpError(404, 'Pharmacy not found');
  return lines;
}

function groupOf(query: URLSearchParams): Set<number> | undefined {
  const id = queryNumber(query, 'group');
  if (id === undefined) return undefined;
  // Without this check an unknown category would not get its own 404 message.
  if (!categories.some((category) => category.id === id)) throw new HttpError(404, 'Category not found');
  return groupWithDescendants(id);
}

export const catalogRoutes: ApiRoute[] = [
  { method: 'GET', path: /^catalog$/, handle: () => categories },
  {
    // Search results and the goods of a category ("group") share one list.
    method: 'GET',
    path: /^drugs$/,
    handle: ({ query, origin }, { state }): ProductListPage => {
      const sortParam = query.get('sort');
      // Picking the name out of sortNames keeps unchecked text out of the query; sort=cheapest
      // becomes popularity.
      const sort: SortName = sortNames.find((name) => name === sortParam) ?? 'popularity';
      const pharmacyId = queryNumber(query, 'pharmacy');
      // Runs before groupOf, so when both pharmacy and category are unknown the answer names the
      // pharmacy.
      const lines = pharmacyLines(state, pharmacyId);
      const result = runGoodsQuery(goods, {
        text: query.get('query') ?? undefined,
        groups: groupOf(query),
        countries: queryIdList(query, 'countries'),
        makers: queryIdList(query, 'manufacturers'),
        pharmacyLines: lines,
        sort,
        page: queryPage(query),
      });
      return {
        drugs: result.items.map((product) =>
          listEntry(product, {
            stock: state.stock,
            origin,
            line: lines?.get(product.id),
            atPharmacy: lines !== undefined,
          }),
        ),
        countries: result.countries,
        manufacturers: result.manufacturers,
        total: result.total,
      };
    },
  },
  {
    method: 'POST',
    path: /^drugs$/,
    handle: ({ query }): SuggestionsAnswer => {
      const text = query.get('name') ?? '';
      // Blank text is answered before limit and page are read.
      if (text.trim() === '') return { drugs: [] };
      // No limit gives 10, and limit=200 is cut to 50.
      const limit = Math.min(queryNumber(query, 'limit') ?? 10, maxSuggestions);
      const page = queryPage(query);
      const start = foldText(text.trim());
      // Names that begin with the text come first; each name is folded once, not in every comparison.
      const found = goods
        .filter(textMatcher(text))
        .map((product) => ({ product, later: foldText(shownName(product)).startsWith(start) ? 0 : 1 }))
        .sort(
          (a, b) => a.later - b.later || b.product.popularity - a.product.popularity || a.product.id - b.product.id,
        );
      // With limit 10, page 2 takes the matches at indexes 10 to 19.
      return { drugs: found.slice((page - 1) * limit, page * limit).map(({ product }) => suggestionEntry(product)) };
    },
  },
  {
    method: 'GET',
    path: /^drugs\/(\d{1,15})$/,
    handle: ({ params, query, origin }, { state }) => {
      // The path admits at most 15 digits, so Number converts the id exactly.
      const product = goodsById.get(Number(params[0]));
      if (!product) throw new HttpError(404, 'Product not found');
      const lines = pharmacyLines(state, queryNumber(query, 'pharmacy_id'));
      // If the pharmacy lacks the product, line is undefined but atPharmacy stays true.
      return [
        productRecord(product, {
          stock: state.stock,
          origin,
          line: lines?.get(product.id),
          atPharmacy: lines !== undefined,
        }),
      ];
    },
  },
];
