/*
 * Lists the makers of the demo goods and their countries, and indexes both by id when the module
 * loads. A product's maker id leads through `makerById` to a maker, whose `countryId` then gives
 * the product its country.
 */
import type { FilterChoice } from '../../endpoints/records';

export interface DemoCountry extends FilterChoice {
  id: number;
}

export interface DemoMaker extends FilterChoice {
  id: number;
  countryId: number;
}

// Some names carry stray blanks, as they do in the chain's own records.
export const countries: readonly DemoCountry[] = [
  { id: 1, name: 'Россия' },
  { id: 2, name: 'Германия' },
  { id: 3, name: 'Индия' },
  { id: 4, name: 'Польша' },
  { id: 5, name: 'Словения' },
  { id: 6, name: 'Венгрия' },
  { id: 7, name: 'Швейцария' },
  { id: 8, name: 'Беларусь' },
  { id: 9, name: 'Турция' },
  { id: 10, name: 'Франция' },
  { id: 11, name: 'Китай ' },
  { id: 12, name: 'Великобритания' },
];

/**
 * `buildGoods` looks up each maker it picks and throws on an unknown id, so removing a maker that
 * a product still uses stops the goods from loading. Each `countryId` has to be an id from
 * `countries`; the type asks only for a number.
 */
export const makers: readonly DemoMaker[] = [
  { id: 1, name: 'Северфарм', countryId: 1 },
  { id: 2, name: 'Медилайн', countryId: 1 },
  { id: 3, name: 'Волгофарм', countryId: 1 },
  { id: 4, name: 'Уралбиомед', countryId: 1 },
  { id: 5, name: 'Донфармация', countryId: 1 },
  { id: 6, name: ' Азовхим', countryId: 1 },
  { id: 7, name: 'Novamed Pharma', countryId: 2 },
  { id: 8, name: 'Rheinhaus Arznei', countryId: 2 },
  { id: 9, name: 'Sunrise Remedies', countryId: 3 },
  { id: 10, name: 'Varsovia Pharma', countryId: 4 },
  { id: 11, name: 'Adriatica Lab', countryId: 5 },
  { id: 12, name: 'Danubia Gyógyszer', countryId: 6 },
  { id: 13, name: 'Helvetia Pharm', countryId: 7 },
  { id: 14, name: 'Полесьефарм', countryId: 8 },
  { id: 15, name: 'Bosfor İlaç', countryId: 9 },
  { id: 16, name: 'Laboratoires Lumière', countryId: 10 },
  { id: 17, name: 'Jade River Medical', countryId: 11 },
  { id: 18, name: 'Kestrel Health', countryId: 12 },
  { id: 19, name: 'Медтехника-Юг', countryId: 1 },
  { id: 20, name: 'Бэби Кэа', countryId: 1 },
];

/**
 * The map holds the same objects as the array, not copies. Ids must be unique: of two entries with
 * one id, the later would win.
 */
export const makerById = new Map(makers.map((maker) => [maker.id, maker]));
export const countryById = new Map(countries.map((country) => [country.id, country]));
