import type { ProductListPage, SuggestionEntry } from '../endpoints/records';

// The local server's own answers, asked directly, to compare the screens with. Ask them before
// `controls.reset()`: the server logs these requests like the app's.

/** The server's JSON answer to `path` (with its query); anything but a 2xx fails. */
export async function serverAnswer<T>(baseUrl: string, path: string, method = 'GET'): Promise<T> {
  const response = await fetch(baseUrl + path, { method });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** One page of search results, as the result list asks for it (no pharmacy, no filters). */
export function serverResultPage(baseUrl: string, query: string, page: number, sort: string): Promise<ProductListPage> {
  const search = new URLSearchParams({ page: String(page), sort });
  if (query !== '') search.set('query', query);
  return serverAnswer<ProductListPage>(baseUrl, `/api/drugs?${search}`);
}

/** The suggestions the search field asks for: at most 10, first page. */
export async function serverSuggestions(baseUrl: string, text: string): Promise<SuggestionEntry[]> {
  const search = new URLSearchParams({ name: text, limit: '10', page: '1' });
  return (await serverAnswer<{ drugs: SuggestionEntry[] }>(baseUrl, `/api/drugs?${search}`, 'POST')).drugs;
}

export function idsOf(answer: ProductListPage): string[] {
  return answer.drugs.map((entry) => String(entry.id));
}

/** A suggestion row as a user reads it: name, form and amount, each trimmed, one blank between. */
export function suggestionRow(entry: SuggestionEntry): string {
  return [entry.name, entry.release_form, entry.amount]
    .map((part) => (part == null ? '' : String(part).trim()))
    .join(' ');
}

/** Rows that read the same are one product sent under several ids; the first one stands. */
export function distinctRows(entries: readonly SuggestionEntry[]): string[] {
  return [...new Set(entries.map(suggestionRow))];
}
