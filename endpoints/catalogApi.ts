/*
 * Builds the paths of the catalog calls and resolves to the parsed body of the answer, which is
 * null when the body was blank. Ids and category addresses pass through the checks of `./ids`
 * while the path is being put together, so a check that throws rejects the call before any request
 * is made. Optional parts such as filters and the pharmacy are worked out the same way for search
 * results and category pages.
 */
import { apiClient } from './apiClient';
import { ALL_GOODS_URL, checkCategoryUrl, checkId, checkIdList, optionalId } from './ids';
import { encodeValue, optionalValue, withQuery } from './query';
import type {
  CatalogAnswer,
  FilterIds,
  MedicineItemAnswer,
  ProductListPage,
  ServerId,
  SuggestionsAnswer,
} from './records';

type Filters = Partial<FilterIds> | null | undefined;
type PharmacyId = ServerId | null | undefined;

/** The filter pieces "countries=5,7" and "manufacturers=3", each only when its list is not empty. */
function filterPieces(filters: Filters): Array<readonly [string, string]> {
  const pieces: Array<readonly [string, string]> = [];
  // Missing filters, or a missing list inside them, count as an empty list and add nothing to the
  // query.
  const countries = filters?.countries ?? [];
  const manufacturers = filters?.manufacturers ?? [];
  if (countries.length > 0) pieces.push(['countries', checkIdList(countries, 'A country id')]);
  if (manufacturers.length > 0) pieces.push(['manufacturers', checkIdList(manufacturers, 'A manufacturer id')]);
  return pieces;
}

/** Suggestions for a search text. */
async function searchMedicine(text: string, limit: number, page: number): Promise<SuggestionsAnswer | null> {
  // This call is a POST without a body: the search text, limit and page all travel in the query,
  // encoded one by one.
  const path = `api/drugs?name=${encodeValue(text ?? '')}&limit=${encodeValue(limit)}&page=${encodeValue(page)}`;
  return (await apiClient.post<SuggestionsAnswer | null>(path)).data;
}

/** One page of search results. */
async function getQuery(
  query: string | null | undefined,
  page: number | null | undefined,
  sort: string | null | undefined,
  filters?: Filters,
  pharmacy?: PharmacyId,
): Promise<ProductListPage | null> {
  const path = withQuery('api/drugs', [
    ['query', optionalValue(query)],
    ['page', optionalValue(page)],
    ['sort', optionalValue(sort)],
    ...filterPieces(filters),
    ['pharmacy', optionalId(pharmacy, 'The pharmacy id')],
  ]);
  return (await apiClient.get<ProductListPage | null>(path)).data;
}

/** The flat category list. */
async function getCatalog(): Promise<CatalogAnswer | null> {
  return (await apiClient.get<CatalogAnswer | null>('api/catalog')).data;
}

/** The path of one page of a category's goods; "/drugs" (all goods) is always sorted by popularity. */
function groupPath(url: string, page: number, sort: string, filters?: Filters, pharmacy?: PharmacyId): string {
  const categoryUrl = checkCategoryUrl(url);
  // The comparison uses the address returned by the check, the same one the path is built from.
  const allGoods = categoryUrl === ALL_GOODS_URL;
  let path = `api${categoryUrl}`;
  // Other categories are joined with "&", so their address must already carry a query; "/drugs"
  // has none and starts one. Page 2 of "/drugs" gives "api/drugs?page=2&sort=popularity", whatever
  // sort the caller passed.
  path += `${allGoods ? '?' : '&'}page=${encodeValue(page)}`;
  path += `&sort=${allGoods ? 'popularity' : encodeValue(sort ?? '')}`;
  // The id lists go in as `filterPieces` made them, without further encoding, so `checkIdList` is
  // what decides which characters reach the path.
  const pieces = filterPieces(filters).map(([name, ids]) => `${name}=${ids}`);
  if (pieces.length > 0) path += `&${pieces.join('&')}`;
  const pharmacyId = optionalId(pharmacy, 'The pharmacy id');
  // Compared with undefined and not by truthiness, so any other value that `optionalId` returns,
  // even 0, is sent.
  if (pharmacyId !== undefined) path += `&pharmacy=${pharmacyId}`;
  return path;
}

/** One page of a category's goods. */
async function getGroup(
  url: string,
  page: number,
  sort: string,
  filters?: Filters,
  pharmacy?: PharmacyId,
): Promise<ProductListPage | null> {
  return (await apiClient.get<ProductListPage | null>(groupPath(url, page, sort, filters, pharmacy))).data;
}

/** One product: a list whose first element is the product record. */
async function getMedicineItem(productId: ServerId, pharmacyId?: PharmacyId): Promise<MedicineItemAnswer | null> {
  // The product call names its parameter `pharmacy_id`, while the two list calls use `pharmacy`;
  // the names are not interchangeable in this code.
  const path = withQuery(`api/drugs/${checkId(productId, 'The product id')}`, [
    ['pharmacy_id', optionalId(pharmacyId, 'The pharmacy id')],
  ]);
  return (await apiClient.get<MedicineItemAnswer | null>(path)).data;
}

export const catalogApi = { searchMedicine, getQuery, getCatalog, getGroup, getMedicineItem };
