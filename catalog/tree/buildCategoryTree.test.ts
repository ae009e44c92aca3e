/*
 * Checks how a flat category list becomes a nested tree: which records are placed, under which
 * parent and in what order. Small factories build the records and reduce the result to ids, so
 * each table row compares shapes alone. Separate tests cover what the shapes hide, namely the
 * copied fields and the refusal of malformed answers.
 */
import type { CatalogCategory, CatalogTreeCategory } from '../../endpoints/records';
import { buildCategoryTree } from './buildCategoryTree';

/**
 * With one argument the record has no `parent_id` key at all, while `cat(2, null)` carries an
 * explicit null; the builder must treat both as top level.
 */
const cat = (id: CatalogCategory['id'], parent_id?: CatalogCategory['parent_id']): CatalogCategory => ({
  id,
  ...(parent_id === undefined ? {} : { parent_id }),
  title: `Категория ${id}`,
  url: `/catalog?category=${id}`,
});

// The tree as nested [id, children] pairs, so a case reads at a glance.
type Shape = [CatalogCategory['id'], Shape[]];
const shape = (nodes: CatalogTreeCategory[]): Shape[] => nodes.map((node) => [node.id, shape(node.subs)]);

describe('buildCategoryTree', () => {
  // For the shared id, the roots are 1 and 5, and the other 5 is placed under 1 first. The search
  // for the parent of 6 then goes through 1 and its children before it reaches the root 5, so the
  // nested 5 gets the child. In the orphan case 99 is never found, so 2 is not placed, and 3 finds
  // no parent either.
  test.each<[string, CatalogCategory[], Shape[]]>([
    ['empty list', [], []],
    [
      'three levels, server order kept (nothing sorted)',
      [cat(3, null), cat(1, null), cat(31, 3), cat(11, 1), cat(30, 3), cat(311, 31), cat(310, 31)],
      [
        [
          3,
          [
            [
              31,
              [
                [311, []],
                [310, []],
              ],
            ],
            [30, []],
          ],
        ],
        [1, [[11, []]]],
      ],
    ],
    [
      'missing parent_id is top level like null',
      [cat(1), cat(2, null)],
      [
        [1, []],
        [2, []],
      ],
    ],
    [
      'text and number ids match by value',
      [cat(7, null), cat('8', '7'), cat(9, '8'), cat('10', 7)],
      [
        [
          7,
          [
            ['8', [[9, []]]],
            ['10', []],
          ],
        ],
      ],
    ],
    // A text matches a number by its numeric value; two texts only when they are the same text.
    [
      'loose match of a number and a text',
      [cat(7, null), cat('08', null), cat(1, '07'), cat(2, '8'), cat(3, 8)],
      [
        [7, [[1, []]]],
        ['08', [[3, []]]],
      ],
    ],
    ['an orphan is dropped with its children', [cat(1, null), cat(2, 99), cat(3, 2), cat(4, 1)], [[1, [[4, []]]]]],
    ['a child listed before its parent is dropped', [cat(1, null), cat(3, 2), cat(2, 1)], [[1, [[2, []]]]]],
    ['parent_id 0 is not top level', [cat(1, null), cat(2, 0)], [[1, []]]],
    ['a cycle is dropped whole', [cat(1, null), cat(2, 3), cat(3, 2)], [[1, []]]],
    [
      'two placed nodes share an id: the first depth-first takes the children',
      [cat(1, null), cat(5, 1), cat(5, null), cat(6, 5)],
      [
        [1, [[5, [[6, []]]]]],
        [5, []],
      ],
    ],
  ])('%s', (_name, list, expected) => {
    expect(shape(buildCategoryTree(list))).toEqual(expected);
  });

  test('nodes keep the server fields, leaves get empty subs, the input is untouched', () => {
    const list = [cat(1, null), cat(2, 1)];
    const [root] = buildCategoryTree(list);
    expect(root).toEqual({ ...list[0], subs: [{ ...list[1], subs: [] }] });
    // The builder adds `subs` to a copy of each record; adding it to the record itself would
    // change the caller's list.
    expect(list[0]).not.toHaveProperty('subs');
  });

  test.each([
    ['not a list', { data: [] }],
    ['a list holding null', [null]],
  ])('refuses an answer that is %s', (_name, answer) => {
    expect(() => buildCategoryTree(answer as unknown as CatalogCategory[])).toThrow(TypeError);
  });
});
