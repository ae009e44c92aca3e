/*
 * Runs tables of cases through the pure helpers that decide which suggestions stay, how a row
 * reads and whether an answer may still be shown. No network, store or rendering is involved: each
 * row gives the input and the exact result expected. The de-duplication cases pin down what counts
 * as the same product, so a change to the comparison key shows up here first.
 */
import type { SuggestionEntry } from '../../endpoints/records';
import { dedupeSuggestions, mayApplySuggestions, suggestionRowText } from './suggestionList';

/**
 * Entries of one group may differ only by id, so the ids left over tell both which entry was kept
 * and in what order.
 */
const ids = (list: SuggestionEntry[]) => dedupeSuggestions(list).map((entry) => entry.id);

describe('dedupeSuggestions', () => {
  test.each<[string, SuggestionEntry[], SuggestionEntry['id'][]]>([
    ['empty list', [], []],
    [
      'entries that differ only by id show once, the first kept',
      [
        { id: 7, name: 'Ибупрофен', release_form: 'таблетки', amount: '20 шт' },
        { id: 3, name: 'Ибупрофен', release_form: 'таблетки', amount: '20 шт' },
      ],
      [7],
    ],
    [
      'a different amount keeps both',
      [
        { id: 1, name: 'Ибупрофен', release_form: 'таблетки', amount: '20 шт' },
        { id: 2, name: 'Ибупрофен', release_form: 'таблетки', amount: '10 шт' },
      ],
      [1, 2],
    ],
    [
      'missing equals null',
      [
        { id: 1, name: 'Бинт', release_form: null },
        { id: 2, name: 'Бинт', amount: null },
      ],
      [1],
    ],
    [
      'a number equals its text form',
      [
        { id: 1, name: 'Вата', amount: 50 as unknown as string },
        { id: 2, name: 'Вата', amount: '50' },
      ],
      [1],
    ],
    [
      'null is not the empty text, nor the text "null"',
      [
        { id: 1, name: 'Йод', amount: null },
        { id: 2, name: 'Йод', amount: '' },
        { id: 3, name: 'Йод', amount: 'null' },
      ],
      [1, 2, 3],
    ],
    [
      'blanks count: fields are compared as sent',
      [
        { id: 1, name: 'Аспирин ' },
        { id: 2, name: 'Аспирин' },
      ],
      [1, 2],
    ],
    [
      'order kept across interleaved groups',
      [
        { id: 'a', name: 'А' },
        { id: 'b', name: 'Б' },
        { id: 'c', name: 'А' },
        { id: 'd', name: 'В' },
        { id: 'e', name: 'Б' },
      ],
      ['a', 'b', 'd'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(ids(list)).toEqual(expected);
  });
});

describe('suggestionRowText', () => {
  // Three fields are joined by two blanks even when some are empty: "Бинт" without form and amount
  // gives "Бинт" plus two blanks, and a null name leaves a blank in front.
  test.each<[SuggestionEntry, string]>([
    [{ id: 1, name: ' Ибупрофен ', release_form: 'таблетки ', amount: ' 20 шт' }, 'Ибупрофен таблетки 20 шт'],
    [{ id: 2, name: 'Бинт' }, 'Бинт  '],
    [{ id: 3, name: null, release_form: 'мазь', amount: '30 г' }, ' мазь 30 г'],
  ])('%j → %p', (entry, text) => {
    expect(suggestionRowText(entry)).toBe(text);
  });
});

describe('mayApplySuggestions', () => {
  // Both conditions count: the texts must be equal to the last blank, and an empty field refuses
  // any answer.
  test.each([
    ['answer for the text in the field', 'ибупрофен', 'ибупрофен', true],
    ['late answer for an older text while typing', 'ибу', 'ибупрофен', false],
    ['answer of the focus request after the user typed on', 'аспирин', 'аспирин к', false],
    ['any answer once the field is empty', 'ибу', '', false],
    ['texts are compared as typed', 'ибу ', 'ибу', false],
  ])('%s', (_name, asked, field, expected) => {
    expect(mayApplySuggestions(asked, field)).toBe(expected);
  });
});
