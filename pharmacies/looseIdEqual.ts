// Ids compared as the server may write them: 7 and "7" are one id; null matches nothing.
export function looseIdEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : null;
  const number = typeof a === 'number' ? a : typeof b === 'number' ? b : null;
  if (text === null || number === null || text.trim() === '') return false;
  return Number(text) === number;
}
