/*
 * Keeps the catalogue tree as a flat array in which each entry names its parent by id, and finds
 * the ids that make up one branch. `group` gives an entry its link, and `groupWithDescendants`
 * reads the array a single time, so its answer rests on the order of the entries.
 */
import type { CatalogCategory } from '../../endpoints/records';

export interface DemoCategory extends CatalogCategory {
  id: number;
  parent_id: number | null;
}

/**
 * The link repeats the entry's own id: `group(101, 10, …)` gets `/drugs?group=101`. Id 6 needs the
 * bare `/drugs`, so it is written out without this helper.
 */
const group = (id: number, parent_id: number | null, title: string): DemoCategory => ({
  id,
  parent_id,
  title,
  url: `/drugs?group=${id}`,
});

// Parents come before their children, as the chain's server lists them.
export const categories: readonly DemoCategory[] = [
  group(1, null, 'Лекарственные средства'),
  group(10, 1, 'Простуда и грипп'),
  group(101, 10, 'Жаропонижающие'),
  group(102, 10, 'От кашля'),
  group(103, 10, 'От насморка'),
  group(104, 10, 'Для горла'),
  group(11, 1, 'Боль и воспаление'),
  group(111, 11, 'Обезболивающие'),
  group(112, 11, 'Спазмолитики'),
  group(113, 11, 'Мази и гели от боли'),
  group(12, 1, 'Пищеварение'),
  group(121, 12, 'Ферменты'),
  group(122, 12, 'Сорбенты и средства от диареи'),
  group(123, 12, 'Желудок и изжога'),
  group(13, 1, 'Сердце и сосуды'),
  group(131, 13, 'Давление'),
  group(132, 13, 'Холестерин'),
  group(14, 1, 'Аллергия'),
  group(15, 1, 'Антибиотики'),
  group(16, 1, 'Антисептики'),
  group(2, null, 'Витамины и БАДы'),
  group(21, 2, 'Витамины'),
  group(22, 2, 'Минералы'),
  group(23, 2, 'Омега-3'),
  group(3, null, 'Медицинские изделия'),
  group(31, 3, 'Перевязочные материалы'),
  group(32, 3, 'Медицинская техника'),
  group(33, 3, 'Средства защиты'),
  group(4, null, 'Мама и малыш'),
  group(41, 4, 'Детская гигиена'),
  group(42, 4, 'Для будущих мам'),
  group(5, null, 'Красота и гигиена'),
  group(51, 5, 'Уход за кожей'),
  group(52, 5, 'Гигиена полости рта'),
  { id: 6, parent_id: null, title: 'Все товары', url: '/drugs' },
];

/** The category and every category below it. */
export function groupWithDescendants(id: number): Set<number> {
  const found = new Set<number>([id]);
  // For id 1, 10 is added first, so 101 to 104 then find their parent in the set. A child listed
  // above its parent would be left out. An id that no category has gives a set of that id alone.
  for (const category of categories) {
    if (category.parent_id !== null && found.has(category.parent_id)) found.add(category.id);
  }
  return found;
}
