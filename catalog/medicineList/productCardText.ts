import type { ProductListEntry } from '../../endpoints/records';

// The name a card shows: `name_rus` unless missing or null (an empty one stays empty), else `name`.
export function entryName(entry: Pick<ProductListEntry, 'name_rus' | 'name'>): string {
  return entry.name_rus ?? entry.name ?? '';
}

function part(text: string | null | undefined): string {
  return (text ?? '').trim();
}

// Name, form and pack size joined by single blanks; a missing part still leaves its blank.
export function cardTitle(
  name: string | null | undefined,
  releaseForm: string | null | undefined,
  amount: string | null | undefined,
): string {
  return [part(name), part(releaseForm), part(amount)].join(' ');
}

// Stock comes as a number or a numeric text; missing, null and 0 mean none.
export function isInStock(count: ProductListEntry['count']): boolean {
  if (typeof count === 'number') return count > 0;
  if (typeof count === 'string') return Number(count) > 0;
  return false;
}
