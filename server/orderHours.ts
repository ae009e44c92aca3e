// The chain works on Moscow time (UTC+3 all year).
const moscowOffsetMs = 3 * 60 * 60 * 1000;

/** Public holidays as "MM-DD": New Year and Christmas, 23 February, 8 March, 1 and 9 May, 12 June, 4 November. */
const holidays = new Set([
  '01-01',
  '01-02',
  '01-03',
  '01-04',
  '01-05',
  '01-06',
  '01-07',
  '01-08',
  '02-23',
  '03-08',
  '05-01',
  '05-09',
  '06-12',
  '11-04',
]);

const two = (n: number): string => String(n).padStart(2, '0');

function moscowDate(ms: number): Date {
  return new Date(ms + moscowOffsetMs);
}

/** Orders are taken on working days only: not on Saturdays, Sundays or holidays. */
export function ordersTakenAt(ms: number): boolean {
  const date = moscowDate(ms);
  const weekday = date.getUTCDay();
  if (weekday === 0 || weekday === 6) return false;
  return !holidays.has(`${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`);
}

/** "dd.mm.yyyy hh:mm" in Moscow time, as order dates are shown. */
export function formatOrderDate(ms: number): string {
  const d = moscowDate(ms);
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}
