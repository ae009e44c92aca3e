import type { PriceValue } from './records';

// Any record with the two price fields: list entries, products, cart lines.
export interface PricedEntry {
  price?: PriceValue;
  min_price?: PriceValue;
}

// Absent, null, "" and the number 0 mean "no price"; the text "0" is a price.
export function isPriceMissing(value: PriceValue | undefined): value is null | undefined | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}

// The price shown on cards and the price bar, or null when there is nothing to show.
export function priceText(entry: PricedEntry): string | null {
  if (!isPriceMissing(entry.price)) return `${entry.price} руб.`;
  if (!isPriceMissing(entry.min_price)) return `от ${entry.min_price} руб.`;
  return null;
}

// The price a buy control passes with each basket action: `price`, else `min_price` (which may be missing too).
export function basketPrice(entry: PricedEntry): PriceValue | undefined {
  return isPriceMissing(entry.price) ? entry.min_price : entry.price;
}
