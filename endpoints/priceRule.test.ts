/*
 * Runs one table of price and min_price pairs through the three functions of the price rule, so
 * each row ties together the missing check, the shown text and the basket value for the same
 * entry.
 */
import { basketPrice, isPriceMissing, priceText, type PricedEntry } from './priceRule';

describe('price rule', () => {
  // With both prices missing, basketPrice hands on min_price exactly as it came: undefined, null,
  // "" or 0, depending on the row.
  test.each<[string, PricedEntry, boolean, string | null, PricedEntry['price']]>([
    ['absent price, no min', {}, true, null, undefined],
    ['absent price, min', { min_price: 80 }, true, 'от 80 руб.', 80],
    ['null price, no min', { price: null, min_price: null }, true, null, null],
    ['null price, min', { price: null, min_price: '95.40' }, true, 'от 95.40 руб.', '95.40'],
    ['empty text price, no min', { price: '', min_price: '' }, true, null, ''],
    ['empty text price, min', { price: '', min_price: 12 }, true, 'от 12 руб.', 12],
    ['number 0 price, no min', { price: 0, min_price: 0 }, true, null, 0],
    ['number 0 price, min', { price: 0, min_price: 45.5 }, true, 'от 45.5 руб.', 45.5],
    ['text "0" price, no min', { price: '0' }, false, '0 руб.', '0'],
    ['text "0" price, min', { price: '0', min_price: 30 }, false, '0 руб.', '0'],
    ['12.5 price, no min', { price: 12.5 }, false, '12.5 руб.', 12.5],
    ['12.5 price, min', { price: 12.5, min_price: 10 }, false, '12.5 руб.', 12.5],
    ['text price kept as given', { price: '120.00', min_price: 99 }, false, '120.00 руб.', '120.00'],
  ])('%s', (_name, entry, missing, text, forBasket) => {
    // Only `price` is tested here, so a row with a usable min_price still expects true.
    expect(isPriceMissing(entry.price)).toBe(missing);
    expect(priceText(entry)).toBe(text);
    expect(basketPrice(entry)).toBe(forBasket);
  });
});
