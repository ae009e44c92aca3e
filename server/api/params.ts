import { HttpError } from '../httpError';

/** A JSON body that must be an object; an empty body counts as {}. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'A JSON object is expected');
  return body as Record<string, unknown>;
}

/** A whole number given as a number or as digits; anything else is refused. */
export function wholeNumber(value: unknown, field: string, status = 422): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw new HttpError(status, `The field ${field} must be a whole number`);
}

/** A query parameter of digits; absent or empty gives undefined. */
export function queryNumber(query: URLSearchParams, name: string): number | undefined {
  const value = query.get(name);
  if (value === null || value === '') return undefined;
  return wholeNumber(value, name, 400);
}

/** Ids joined by ","; absent or empty gives undefined. */
export function queryIdList(query: URLSearchParams, name: string): Set<number> | undefined {
  const value = query.get(name);
  if (value === null || value === '') return undefined;
  return new Set(value.split(',').map((id) => wholeNumber(id.trim(), name, 400)));
}

export function queryPage(query: URLSearchParams): number {
  const page = queryNumber(query, 'page') ?? 1;
  if (page < 1) throw new HttpError(400, 'The page starts at 1');
  return page;
}
