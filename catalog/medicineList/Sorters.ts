import type { SortOrder } from '../../endpoints/records';

// The four orders of the sort chooser; the first is where every result screen starts.
export const Sorters: readonly SortOrder[] = [
  { id: 1, name_rus: 'По популярности', name: 'popularity' },
  { id: 2, name_rus: 'По названию', name: 'name' },
  { id: 3, name_rus: 'Цена (по возрастанию)', name: 'price-asc' },
  { id: 4, name_rus: 'Цена (по убыванию)', name: 'price-desc' },
];

// The current sort id is a number at first and its text form after a choice ("3").
export type SortId = number | string;

export function isSameSortId(a: SortId, b: SortId): boolean {
  return String(a) === String(b);
}

// The row for a sort id; ids only ever come from this table, the first row is a safe fallback.
export function findSorter(sortId: SortId): SortOrder {
  return Sorters.find((row) => isSameSortId(row.id, sortId)) ?? Sorters[0];
}
