/*
 * Checks the pure section functions behind the filter screen, without rendering or a store.
 * Sections are built by startSections and passed through the same transitions a user's taps cause;
 * each returns a new section, so a test can compare the states before and after. The cases cover
 * how a visit starts, how many rows show, how select-all and single ticks interact, and what is
 * handed over for saving.
 */
import type { FilterChoice } from '../../endpoints/records';
import {
  chosenFilters,
  choiceName,
  isChosen,
  sectionFooter,
  showRows,
  startSections,
  toggleChoice,
  toggleOpen,
  toggleSelectAll,
  visibleChoices,
  type FilterSection,
} from './filterSections';

/**
 * Ids run from 1, so the expected id lists below can be read as row numbers.
 */
const choices = (count: number): FilterChoice[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Страна ${i + 1}` }));

/**
 * A closed countries section; index 0 works because countries come first in the section order.
 */
const section = (count: number, chosen: FilterSection['chosen'] = []): FilterSection =>
  startSections({ countries: choices(count), manufacturers: [] }, { countries: chosen, manufacturers: [] })[0];

/**
 * Goes through visibleChoices, so it gives the rows on screen rather than the whole choice list.
 */
const shownIds = (s: FilterSection) => visibleChoices(s).map((c) => c.id);

describe('a visit starts afresh', () => {
  test('sections in order, closed, ticks copied from the active filters, select-all off', () => {
    const active = { countries: [2], manufacturers: ['9'] };
    const sections = startSections({ countries: choices(2), manufacturers: [{ id: '9', name: ' Байер ' }] }, active);
    expect(sections.map((s) => [s.label, s.shown, s.chosen, s.allSelected])).toEqual([
      ['Страна', 'closed', [2], false],
      ['Производитель', 'closed', ['9'], false],
    ]);
    // The ticks are a copy: the store's lists stay as they were.
    const ticked = toggleChoice(sections[0], 1);
    // The new id goes to the end, so the order is that of ticking, not of the list.
    expect(ticked.chosen).toEqual([2, 1]);
    expect(active.countries).toEqual([2]);
    expect(choiceName(sections[1].choices[0])).toBe('Байер');
  });

  test('missing lists give empty sections that stay closed', () => {
    // The cast lets in null and undefined lists, which the types forbid but the section code turns
    // into empty ones.
    const sections = startSections(
      { countries: undefined, manufacturers: null } as never,
      { countries: undefined, manufacturers: [] } as never,
    );
    expect(sections.map((s) => [s.choices, s.chosen])).toEqual([
      [[], []],
      [[], []],
    ]);
    // With no choices the header tap returns the section unchanged, so there is never an open
    // section with nothing in it.
    expect(toggleOpen(sections[0]).shown).toBe('closed');
    expect(sectionFooter(toggleOpen(sections[0]))).toBeNull();
  });
});

describe('the five-row rule', () => {
  // Five is the edge: 5 choices fit the first rows and need no footer, while 6 show 1 to 5 and a
  // footer that brings in the sixth.
  test.each([
    // choices, rows on opening, footer on opening, rows after the footer tap, footer after it
    [1, [1], null, null, null],
    [5, [1, 2, 3, 4, 5], null, null, null],
    [6, [1, 2, 3, 4, 5], 'Показать все', [1, 2, 3, 4, 5, 6], 'Показать 5'],
    [8, [1, 2, 3, 4, 5], 'Показать все', [1, 2, 3, 4, 5, 6, 7, 8], 'Показать 5'],
  ])('%i choices', (count, firstRows, firstFooter, laterRows, laterFooter) => {
    const closed = section(count);
    expect(shownIds(closed)).toEqual([]);
    expect(sectionFooter(closed)).toBeNull();

    const opened = toggleOpen(closed);
    expect(shownIds(opened)).toEqual(firstRows);
    const footer = sectionFooter(opened);
    expect(footer?.label ?? null).toBe(firstFooter);
    // For 1 and 5 choices every row is already shown, so there is nothing further to tap.
    if (!footer) return;

    const all = showRows(opened, footer.shows);
    expect(shownIds(all)).toEqual(laterRows);
    expect(sectionFooter(all)?.label).toBe(laterFooter);
    // "Показать 5" goes back to the first five; the header closes the section whatever it shows.
    expect(shownIds(showRows(all, sectionFooter(all)!.shows))).toEqual(firstRows);
    expect(toggleOpen(all).shown).toBe('closed');
    // The row count is not remembered: closing from all rows and opening again starts at the first
    // five.
    expect(toggleOpen(toggleOpen(all)).shown).toBe('first');
  });
});

describe('select all and ticks', () => {
  test.each([
    ['ticks every choice, hidden ones too, in place of earlier ids', [99, 2], [1, 2, 3, 4, 5, 6, 7]],
    ['does so even when all are already chosen', [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6, 7]],
  ])('"Выделить все" %s', (_case, chosen, after) => {
    // The flag starts off even when the given ids already cover all 7 choices, so the first tap
    // selects rather than clears.
    const opened = toggleOpen(section(7, chosen));
    expect(opened.allSelected).toBe(false);
    const selected = toggleSelectAll(opened);
    // The ids are replaced, not merged: 99 is not among the choices and drops out, and 6 and 7 are
    // ticked though only five rows show.
    expect(selected.chosen).toEqual(after);
    expect(selected.allSelected).toBe(true);
  });

  test('unticking after "Выделить все" keeps "Снять все", which then empties the whole key', () => {
    const selected = toggleSelectAll(toggleOpen(section(7)));
    const unticked = toggleChoice(selected, 3);
    expect(unticked.chosen).toEqual([1, 2, 4, 5, 6, 7]);
    // A row tap changes only the ids and leaves the flag, so the next select-all tap clears the
    // six that remain.
    expect(unticked.allSelected).toBe(true);
    const cleared = toggleSelectAll(unticked);
    expect(cleared.chosen).toEqual([]);
    expect(cleared.allSelected).toBe(false);
  });

  test.each([
    ['appends an id not chosen', [4], 2, [4, 2]],
    ['removes a chosen id', [4, 2], 4, [2]],
    ['takes "5" and 5 as one choice', ['5'], 5, []],
  ])('a row tap %s', (_case, chosen, id, after) => {
    // Ids are compared loosely, so the text "5" is removed by a tap that carries the number 5.
    expect(toggleChoice(section(6, chosen), id).chosen).toEqual(after);
  });

  test('ids no longer offered stay chosen and are saved', () => {
    const sections = startSections(
      { countries: choices(2), manufacturers: [] },
      { countries: [42], manufacturers: [7] },
    );
    const ticked = [toggleChoice(sections[0], 1), sections[1]];
    expect(isChosen(ticked[0], 42)).toBe(true);
    // 42 and 7 match no offered choice, so no row can untick them; they pass through beside the
    // newly ticked 1.
    expect(chosenFilters(ticked)).toEqual({ countries: [42, 1], manufacturers: [7] });
  });
});
