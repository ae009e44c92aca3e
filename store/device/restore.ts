import type { CitySlice, RecordId, StoredTexts } from '../appState';
import { isBasketId } from '../isBasketId';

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

function readBasket(value: unknown): Array<[string, number]> | undefined {
  if (!isObject(value)) return undefined;
  const entries = Object.entries(value);
  const valid = entries.every(
    ([id, count]) => isBasketId(id) && typeof count === 'number' && Number.isInteger(count) && count >= 1,
  );
  return valid ? (entries as Array<[string, number]>) : undefined;
}

function readCity(value: unknown): CitySlice | undefined {
  if (!isObject(value)) return undefined;
  const id = value.id === undefined ? null : value.id;
  const name = value.name === undefined ? null : value.name;
  if (!isId(id) || (name !== null && typeof name !== 'string')) return undefined;
  return { id, name };
}

function readShop(value: unknown): JsonObject | undefined {
  if (!isObject(value)) return undefined;
  return value.id === undefined || isId(value.id) ? value : undefined;
}

function readHistory(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || !value.every((text) => typeof text === 'string')) return undefined;
  return value as string[];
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
