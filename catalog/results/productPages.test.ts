/*
 * Tests the functions that decide what a result screen loads and how it reads the answer. The
 * first group covers the filter key and the load plan built on it; the second covers the page
 * count and the cleaning of goods and filter choices.
 */
import {
  activeFiltersKey,
  maxPageOf,
  planLoad,
  readProductListPage,
  type LoadPlan,
  type LoadPlanInput,
} from './productPages';

/**
 * Keys of two different filter states, no filter and one country, so a case can say "filters
 * changed" by pairing them.
 */
const none = activeFiltersKey({ countries: [], manufacturers: [] });
const country5 = activeFiltersKey({ countries: [5], manufacturers: [] });

describe('planLoad', () => {
  // A filter change on page 3 gives a reset without loading, since page 3 belongs to the old
  // result. On page 1 the same change loads at once, so a reset is not followed by another one.
  test.each<[string, LoadPlanInput, LoadPlan]>([
    [
      'flag down: the saved list shows',
      { refresh: false, page: 3, filtersKey: country5, appliedFiltersKey: none },
      { kind: 'show-saved' },
    ],
    [
      'first load of a screen',
      { refresh: true, page: 1, filtersKey: country5, appliedFiltersKey: null },
      { kind: 'load', page: 1 },
    ],
    [
      'same filters keep the page',
      { refresh: true, page: 3, filtersKey: none, appliedFiltersKey: none },
      { kind: 'load', page: 3 },
    ],
    [
      'other filters go to page 1 first',
      { refresh: true, page: 3, filtersKey: country5, appliedFiltersKey: none },
      { kind: 'reset-page' },
    ],
    [
      'other filters on page 1 load it',
      { refresh: true, page: 1, filtersKey: none, appliedFiltersKey: country5 },
      { kind: 'load', page: 1 },
    ],
  ])('%s', (_case, input, plan) => {
    expect(planLoad(input)).toEqual(plan);
  });

  test('the same ids in another order or form are the same filters', () => {
    // Both the order and the type of the ids differ here: 7 and '5' against '5' and 7.
    expect(activeFiltersKey({ countries: [7, '5'], manufacturers: [] })).toBe(
      activeFiltersKey({ countries: ['5', 7], manufacturers: [] }),
    );
    // The same id 5 as a manufacturer must not pass for country 5, so the key has to keep the two
    // lists apart.
    expect(activeFiltersKey({ countries: [], manufacturers: [5] })).not.toBe(country5);
  });
});

describe('reading an answer', () => {
  const drug = { id: 1, name_rus: 'Нурофен' };

  // The columns are total, goods on this page, page number and expected last page. With 20 goods
  // to a page, 45 rounds up to 3 and 40 gives exactly 2. Goods on page 2 prove that page exists,
  // so a total of 0 still gives 2.
  test.each<[string, unknown, number, number, number]>([
    ['45 goods make 3 pages', 45, 20, 1, 3],
    ['a numeric text counts', '45', 20, 1, 3],
    ['exactly 40 make 2', 40, 20, 2, 2],
    ['total 0 and no goods', 0, 0, 1, 0],
    ['total missing: the page shown is the last known', undefined, 5, 2, 2],
    ['total that is no number', 'много', 5, 1, 1],
    ['a total below the page that holds goods', 0, 5, 2, 2],
    ['a negative total and no goods', -5, 0, 1, 0],
  ])('%s', (_case, total, drugCount, page, maxPage) => {
    expect(maxPageOf(total, drugCount, page)).toBe(maxPage);
  });

  // Null stands for an unreadable answer, as opposed to a readable one with an empty list of
  // goods.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [drug]],
    ['no drugs', { total: 3 }],
    ['drugs that are no list', { drugs: 'нет', total: 3 }],
    ['a text', 'Internal Server Error'],
  ])('an answer that holds no list of goods (%s) is unreadable', (_case, answer) => {
    expect(readProductListPage(answer, 1)).toBeNull();
  });

  test('lists the server left out become empty; entries without an id are dropped', () => {
    expect(readProductListPage({ drugs: [drug, null, { name_rus: 'без id' }], countries: 'x', total: 1 }, 1)).toEqual({
      drugs: [drug],
      countries: [],
      manufacturers: [],
      maxPage: 1,
    });
    // A choice without a name is kept with '' as its name, and blanks around a name stay; only a
    // missing id drops the entry.
    expect(
      readProductListPage(
        {
          drugs: [],
          countries: [{ id: 5, name: ' Германия ' }, { name: 'без id' }],
          manufacturers: [{ id: '3', name: null }],
          total: 0,
        },
        1,
      ),
    ).toEqual({
      drugs: [],
      countries: [{ id: 5, name: ' Германия ' }],
      manufacturers: [{ id: '3', name: '' }],
      maxPage: 0,
    });
  });

  // Such an id could be neither asked for nor restored from the stored basket.
  test.each<[string, unknown, boolean]>([
    ['a number', 7, true],
    ['digits', '0007', true],
    ['letters', 'abc', false],
    ['a path', '12/../orders', false],
    ['a query', '5&x=1', false],
    ['blanks around digits', ' 7', false],
    ['a negative number', -1, false],
    ['a fraction', 1.5, false],
    ['the empty text', '', false],
  ])('an entry and a choice whose id is %s: kept %p', (_case, id, kept) => {
    // The valid drug beside the tested one shows that a bad id drops its own entry and not the
    // whole answer.
    const read = readProductListPage(
      { drugs: [drug, { id, name_rus: 'Другой' }], countries: [{ id, name: 'Страна' }] },
      1,
    );
    // A kept id comes back in the form it was sent: '0007' stays a text with its zeros.
    expect(read?.drugs.map((d) => d.id)).toEqual(kept ? [1, id] : [1]);
    expect(read?.countries.map((c) => c.id)).toEqual(kept ? [id] : []);
  });
});
