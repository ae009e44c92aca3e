/*
 * Pins the table of sort orders, the lookup by id and the comparison of ids across number and
 * text.
 */
import { findSorter, isSameSortId, Sorters } from './Sorters';

describe('Sorters', () => {
  test('four orders in chooser order, popularity first', () => {
    expect(Sorters.map((row) => [row.id, row.name_rus, row.name])).toEqual([
      [1, 'По популярности', 'popularity'],
      [2, 'По названию', 'name'],
      [3, 'Цена (по возрастанию)', 'price-asc'],
      [4, 'Цена (по убыванию)', 'price-desc'],
    ]);
  });

  // Ids come as numbers at the start and as text after a choice, so both forms are tried. '9'
  // matches no row and falls back to the first.
  test.each([
    [1, 'popularity'],
    ['1', 'popularity'],
    [3, 'price-asc'],
    ['3', 'price-asc'],
    ['4', 'price-desc'],
    ['9', 'popularity'],
  ])('sort id %p finds %s', (sortId, name) => {
    expect(findSorter(sortId).name).toBe(name);
  });

  test('a number and its text form are the same id', () => {
    expect(isSameSortId(2, '2')).toBe(true);
    expect(isSameSortId(2, '3')).toBe(false);
  });
});
