/*
 * Checks the birthday and phone rules on fixed inputs, with no rendering and no server. Birthdays
 * start as text and are compared as text again, so a month off by one or a day that rolled over
 * shows up as a different string.
 */
import { isOfferedBirthday, parseBirthday, pickerDate, pickerDay, shownBirthday, wireBirthday } from './birthDate';
import { shownAccountPhone } from './shownAccountPhone';

test.each<[string, unknown, string | null]>([
  ['the seventh of May', '1990-05-07', '07.05.1990'],
  ['the last of February in a leap year', '2000-02-29', '29.02.2000'],
  ['the first of January', '1985-01-01', '01.01.1985'],
  ['null', null, null],
  ['the empty text', '', null],
  ['a day that does not exist', '1990-02-30', null],
  ['month 13', '1990-13-01', null],
  ['a time stamp', '1990-05-07T00:00:00Z', null],
  ['dots', '07.05.1990', null],
  ['a number', 19900507, null],
])('a birthday of %s shows as %p', (_name, text, shown) => {
  const day = parseBirthday(text);
  // A refused text gives null, which passes through && and meets the null expected in the table.
  expect(day && shownBirthday(day)).toBe(shown);
  if (day) expect(wireBirthday(day)).toBe(text);
});

test('a day goes through a picker date and back unchanged', () => {
  // The year 0050 covers Date.UTC reading 50 as 1950: without the year being set again, the text
  // would come back as "1950-06-15".
  for (const text of ['1990-05-07', '1999-12-31', '2000-01-01', '0050-06-15']) {
    expect(wireBirthday(pickerDay(pickerDate(parseBirthday(text)!)))).toBe(text);
  }
});

test.each([
  ['the first of January 1900', '1900-01-01', true],
  ['the day before', '1899-12-31', false],
  ['the year 0050', '0050-06-15', false],
  ['a day in 1990', '1990-05-07', true],
  ['today', '2025-03-08', true],
  ['tomorrow', '2025-03-09', false],
  ['the year 2099', '2099-01-01', false],
])('%s is offered as a birthday: %p', (_name, text, offered) => {
  // The last day is passed in, so the result does not hang on the clock: 20250308 is still within
  // the limit, 20250309 is past it.
  expect(isOfferedBirthday(parseBirthday(text)!, { year: 2025, month: 3, day: 8 })).toBe(offered);
});

test.each([
  ['380711234567', '+38(071)123-45-67'],
  ['38071123', '38071123'],
  [null, ''],
])('the number %p shows as %p', (phone, shown) => {
  expect(shownAccountPhone(phone)).toBe(shown);
});
