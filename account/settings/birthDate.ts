// Birth dates are calendar days: kept as year, month and day, read and written in local time,
// never through UTC (in UTC+3 a UTC round trip lands on the day before).

export type CalendarDay = { year: number; month: number; day: number };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of a real day, else null (a `birthday` that is no date shows as none). */
export function parseBirthday(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dateOf({ year, month, day });
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return { year, month, day };
}

/** The day as the server keeps it: "YYYY-MM-DD". */
export const wireBirthday = ({ year, month, day }: CalendarDay): string => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** The day as the form shows it: "DD.MM.YYYY". */
export const shownBirthday = ({ year, month, day }: CalendarDay): string => `${pad(day)}.${pad(month)}.${pad(year, 4)}`;

/** The local calendar day of a moment, as a date picker reports it. */
export const dayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** Local midnight of the day, for a date picker to show. */
export const dateOf = ({ year, month, day }: CalendarDay): Date => {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
};

export const today = (): CalendarDay => dayOf(new Date());
