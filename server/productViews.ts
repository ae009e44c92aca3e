import type {
  CartItemRecord,
  OrderItemRecord,
  PriceValue,
  ProductListEntry,
  ProductRecord,
  SuggestionEntry,
} from '../endpoints/records';
import { selfPosterPrefix, type DemoProduct } from './data/goods';
import { countryById, makerById } from './data/makers';
import { minPrices, type StockLine, type StockTable } from './data/stock';

/** The name a card shows: the Russian one, else the chain's own. */
export function shownName(product: DemoProduct): string {
  return product.name_rus ?? product.name;
}

/** A price as a number when it is one (a number or a numeric text above 0). */
export function priceNumber(value: PriceValue | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A sum of money to the kopeck. */
export const roundMoney = (n: number): number => Math.round(n * 100) / 100;

export function minPrice(product: DemoProduct): number | null {
  return minPrices.get(product.id) ?? null;
}

/** The price the shop shows: the pharmacy's, else the chain's, else the lowest. */
export function shownPrice(product: DemoProduct, line?: StockLine): number | undefined {
  if (line) return line.price;
  return priceNumber(product.price) ?? minPrice(product) ?? undefined;
}

/** Stock over all pharmacies; null for goods the chain never stocked. */
export function totalStock(stock: StockTable, product: DemoProduct): { count: number | null; pharmacies: number } {
  let count: number | null = null;
  let holding = 0;
  for (const lines of stock.values()) {
    const line = lines.get(product.id);
    if (!line) continue;
    count = (count ?? 0) + line.count;
    if (line.count > 0) holding += 1;
  }
  return { count, pharmacies: holding };
}

/** Turns a poster of the server's own storage into a full address on the host that was asked. */
export function resolvePoster(poster: string | null | undefined, origin: string): string | null | undefined {
  return poster?.startsWith(selfPosterPrefix) ? `${origin}/storage/${poster.slice(selfPosterPrefix.length)}` : poster;
}

/** Sets a field only when the record has it: absent fields stay absent on the wire. */
function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

export interface ProductView {
  stock: StockTable;
  origin: string;
  /** The line of the chosen pharmacy, when one was asked for. */
  line?: StockLine;
  /** True when a pharmacy was asked for but does not list the product. */
  atPharmacy?: boolean;
}

function priceAndCount(
  product: DemoProduct,
  view: ProductView,
): { price: PriceValue | undefined; count: number | null; holding: number } {
  if (view.line) return { price: view.line.price, count: view.line.count, holding: view.line.count > 0 ? 1 : 0 };
  if (view.atPharmacy) return { price: product.price, count: 0, holding: 0 };
  const total = totalStock(view.stock, product);
  return { price: product.price, count: total.count, holding: total.pharmacies };
}

export function listEntry(product: DemoProduct, view: ProductView): ProductListEntry {
  const { price, count } = priceAndCount(product, view);
  const entry: ProductListEntry = { id: product.id };
  put(entry, 'name_rus', product.name_rus);
  entry.name = product.name;
  entry.release_form = product.form;
  entry.amount = product.amount;
  entry.manufacturer = makerById.get(product.makerId)?.name ?? null;
  put(entry, 'price', price);
  entry.min_price = minPrice(product);
  entry.count = count;
  put(entry, 'poster', resolvePoster(product.poster, view.origin));
  return entry;
}

export function productRecord(product: DemoProduct, view: ProductView): ProductRecord {
  const { price, count, holding } = priceAndCount(product, view);
  const record: ProductRecord = { id: product.id };
  put(record, 'name_rus', product.name_rus);
  put(record, 'name_eng', product.name_eng);
  record.name = product.name;
  record.manufacturer = makerById.get(product.makerId)?.name ?? null;
  record.country = countryById.get(product.countryId)?.name ?? null;
  record.packaging = product.packaging;
  record.amount = product.amount;
  put(record, 'best_before', product.best_before);
  put(record, 'price', price);
  record.min_price = minPrice(product);
  put(record, 'poster', resolvePoster(product.poster, view.origin));
  record.count = count;
  record.availability = holding;
  return { ...record, ...product.texts };
}

export function suggestionEntry(product: DemoProduct): SuggestionEntry {
  return { id: product.id, name: shownName(product), release_form: product.form, amount: product.amount };
}

export function cartItem(product: DemoProduct, count: number, view: ProductView): CartItemRecord {
  const { holding } = priceAndCount(product, view);
  const item: CartItemRecord = { id: product.id, count, name_rus: shownName(product) };
  item.release_form = product.form;
  item.amount = product.amount;
  item.manufacturer = makerById.get(product.makerId)?.name ?? null;
  put(item, 'price', product.price);
  item.min_price = minPrice(product);
  put(item, 'poster', resolvePoster(product.poster, view.origin));
  item.availability = holding;
  return item;
}

/**
 * An order line at the unit price `price`; its `price` is the line's total, so the items of an
 * order add up to its sum. The poster is kept as stored (its own-storage form resolved at answer time).
 */
export function orderItem(product: DemoProduct, count: number, price: number): OrderItemRecord {
  return {
    id: product.id,
    name: shownName(product),
    release_form: product.form,
    amount: product.amount,
    manufacturer: makerById.get(product.makerId)?.name ?? null,
    country: countryById.get(product.countryId)?.name ?? null,
    count,
    price: roundMoney(price * count).toFixed(2),
    poster: product.poster ?? null,
  };
}
