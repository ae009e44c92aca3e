// The date tab of a post card: "dd/mm/yyyy" in the device's local time.
//
// Read by hand: engines differ on `new Date("YYYY-MM-DD HH:MM:SS")` (local, UTC or
// invalid). A text without a zone is the wall-clock time it says; one with "Z" or
// an offset is an instant, shown on the device's own calendar.

const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Day, month (January = 1) and full year of `created_at`, or null when it cannot be read. */
export function readPostDate(value: unknown): { day: number; month: number; year: number } | null {
  if (typeof value !== 'string') return null;
  const found = pattern.exec(value.trim());
  if (!found) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', , zone] = found;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (!zone) return { day, month, year };

  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const hours = Number(digits.slice(1, 3));
    const minutes = Number(digits.slice(3, 5));
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (digits[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  const instant = new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000);
  return { day: instant.getDate(), month: instant.getMonth() + 1, year: instant.getFullYear() };
}

/** The card's date text; empty for a value that cannot be read. */
export function formatPostDate(value: unknown): string {
  const date = readPostDate(value);
  return date ? `${twoDigits(date.day)}/${twoDigits(date.month)}/${date.year}` : '';
}
