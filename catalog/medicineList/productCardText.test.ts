/*
 * Checks the texts and the stock flag of a product card, mainly at their edges: null, missing,
 * empty and untrimmed input.
 */
import { cardTitle, entryName, isInStock } from './productCardText';

describe('card texts', () => {
  // The fallback to `name` is taken on null or missing, not on an empty text.
  test.each([
    ['name_rus first', { name_rus: 'Нурофен', name: 'Nurofen' }, 'Нурофен'],
    ['an empty name_rus stays empty', { name_rus: '', name: 'Nurofen' }, ''],
    ['null name_rus gives name', { name_rus: null, name: 'Nurofen' }, 'Nurofen'],
    ['missing name_rus gives name', { name: 'Nurofen' }, 'Nurofen'],
    ['neither gives the empty text', { name_rus: null, name: null }, ''],
  ])('name: %s', (_case, entry, name) => {
    expect(entryName(entry)).toBe(name);
  });

  // Three parts are joined whatever they hold, so 'Йод' with two empty parts ends in two blanks.
  test.each([
    ['all parts trimmed, single blanks', ' Нурофен ', ' таблетки ', '200 мг №10 ', 'Нурофен таблетки 200 мг №10'],
    ['no name: the title begins with a blank', '', 'сироп', '100 мл', ' сироп 100 мл'],
    ['missing form and amount keep their blanks', 'Йод', null, undefined, 'Йод  '],
  ])('title: %s', (_case, name, form, amount, title) => {
    expect(cardTitle(name, form, amount)).toBe(title);
  });

  // Text is compared as a number: '0' is a non-empty string, yet counts as no stock.
  test.each([
    [5, true],
    ['3', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('stock %p is in stock: %p', (count, inStock) => {
    expect(isInStock(count)).toBe(inStock);
  });
});
