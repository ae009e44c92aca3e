import { isWholeId } from '../../endpoints/ids';
import type { CitySlice, RecordId, StoredTexts } from '../appState';
import { historySize } from '../historySize';
import { isBasketId } from '../isBasketId';
import { maxProductCount } from '../maxProductCount';

// What a start can restore: a key is left out when it was absent, not JSON, or of the wrong shape.
export type RestoredValues = {
  products?: Array<[string, number]>;
  token?: string;
  city?: CitySlice;
  shop?: Record<string, unknown>;
  history?: string[];
};

type JsonObject = Record<string, unknown>;

const unreadable = Symbol('unreadable');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return unreadable;
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is RecordId {
  return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function isBasketLine(line: [string, unknown]): line is [string, number] {
  const [id, count] = line;
  return isBasketId(id) && typeof count === 'number' && Number.isSafeInteger(count) && count >= 1;
}

// A bad line costs only itself: the other lines of the basket still restore. A count above
// what the server cart takes keeps the product, at the cap.
function readBasket(value: unknown): Array<[string, number]> | undefined {
  if (!isObject(value)) return undefined;
  return Object.entries(value)
    .filter(isBasketLine)
    .map(([id, count]): [string, number] => [id, Math.min(count, maxProductCount)]);
}

function readCity(value: unknown): CitySlice | undefined {
  if (!isObject(value)) return undefined;
  const id = value.id === undefined ? null : value.id;
  const name = value.name === undefined ? null : value.name;
  if (!isId(id) || (name !== null && typeof name !== 'string')) return undefined;
  return { id, name };
}

// A pharmacy counts as chosen by its id, and every search and list sends that id: one the
// requests would refuse must not come back as the choice.
function readShop(value: unknown): JsonObject | undefined {
  if (!isObject(value)) return undefined;
  return value.id === undefined || value.id === null || isWholeId(value.id) ? value : undefined;
}

// Newest first: a longer stored list keeps its newest texts.
function readHistory(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || !value.every((text) => typeof text === 'string')) return undefined;
  return (value as string[]).slice(0, historySize);
}

function readJsonKey<T>(text: string | null | undefined, read: (value: unknown) => T | undefined): T | undefined {
  if (typeof text !== 'string') return undefined;
  const value = parseJson(text);
  return value === unreadable ? undefined : read(value);
}

// Each stored text is checked on its own, so one bad key never costs the others.
export function parseStoredTexts(texts: Partial<StoredTexts> | null | undefined): RestoredValues {
  const restored: RestoredValues = {};
  const products = readJsonKey(texts?.products, readBasket);
  if (products) restored.products = products;
  // The token is kept as plain text, not JSON.
  if (typeof texts?.token === 'string') restored.token = texts.token;
  const city = readJsonKey(texts?.city, readCity);
  if (city) restored.city = city;
  const shop = readJsonKey(texts?.shop, readShop);
  if (shop) restored.shop = shop;
  const history = readJsonKey(texts?.history, readHistory);
  if (history) restored.history = history;
  return restored;
}
