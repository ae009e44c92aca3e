import { isAbsent } from './ids';

/** A query value in UTF-8 percent-encoding, so that it can neither end itself nor add a parameter. */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The encoded value, or undefined (left out of the query) when it is null, undefined or "". */
export function optionalValue(value: string | number | null | undefined): string | undefined {
  return isAbsent(value) ? undefined : encodeValue(value);
}

/** Appends "name=value" pairs in the given order; pairs whose value is undefined are left out. Values must be encoded already. */
export function withQuery(path: string, pairs: ReadonlyArray<readonly [string, string | undefined]>): string {
  const query = pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
