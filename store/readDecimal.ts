const leadingDecimal = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

// A number as it is, a text by its leading decimal number; anything else counts as 0,
// so a missing price never turns a sum into NaN.
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const match = leadingDecimal.exec(value);
  if (!match) return 0;
  const read = Number(match[0]);
  return Number.isFinite(read) ? read : 0;
}
