import type { BasketSlice } from '../appState';

function byNumericId(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

// The basket as a JSON object with its members in ascending numeric order of the ids,
// whatever order they entered the basket; ids of any length compare exactly.
export function serialiseBasket(products: BasketSlice): string {
  const members = [...products.entries()]
    .sort(([a], [b]) => byNumericId(a, b))
    .map(([id, count]) => `${JSON.stringify(id)}:${JSON.stringify(count)}`);
  return `{${members.join(',')}}`;
}
