// Birth dates are calendar days: kept as year, month and day and checked with calendar arithmetic
// (Date.UTC), never through a local time. A zone that skipped a day (Samoa, 2011-12-30) has no
// local midnight on it, and a round trip through UTC in UTC+3 lands on the day before.

export type CalendarDay = { year: number; month: number; day: number };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The first day the server takes as a birthday; the last is today. */
export const firstBirthday: CalendarDay = { year: 1900, month: 1, day: 1 };

/** Midnight UTC of the day: the moment that stands for it in a picker kept on UTC. */
export function pickerDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC reads the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year);
  return date;
}

/** The day of a moment that a picker kept on UTC reported. */
export const pickerDay = (date: Date): CalendarDay => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth() + 1,
  day: date.getUTCDate(),
});

/** "YYYY-MM-DD" of a real day, else null (a `birthday` that is no date shows as none). */
export function parseBirthday(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  // A day that does not exist (the 30th of February) rolls over into another one.
  const back = pickerDay(pickerDate(day));
  return back.year === day.year && back.month === day.month && back.day === day.day ? day : null;
}

/** The day as the server keeps it: "YYYY-MM-DD". */
export const wireBirthday = ({ year, month, day }: CalendarDay): string => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** The day as the form shows it: "DD.MM.YYYY". */
export const shownBirthday = ({ year, month, day }: CalendarDay): string => `${pad(day)}.${pad(month)}.${pad(year, 4)}`;

/** Today as the device's calendar shows it. */
export function today(now = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const order = ({ year, month, day }: CalendarDay) => (year * 100 + month) * 100 + day;

/** A day the server takes as a birthday: from the first of January 1900 to today. */
export const isOfferedBirthday = (day: CalendarDay, last: CalendarDay = today()): boolean =>
  order(day) >= order(firstBirthday) && order(day) <= order(last);
