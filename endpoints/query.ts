/** A query value in UTF-8 percent-encoding, so that it can neither end itself nor add a parameter. */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Appends "name=value" pairs in the given order; pairs whose value is undefined are left out. Values must be encoded already. */
export function withQuery(path: string, pairs: ReadonlyArray<readonly [string, string | undefined]>): string {
  const query = pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
