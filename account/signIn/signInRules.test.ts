/*
 * Checks the plain rules behind sign-in without drawing a screen: which digits the number field
 * takes from a text, what whole number is sent, which login tokens are accepted, and how a
 * Retry-After header is worded. The functions are called directly, so a failure here points to a
 * rule and not to a screen.
 */
import { isUsableToken } from './isUsableToken';
import { fullPhone, phoneFieldDigits } from './phoneFieldDigits';
import { tooManyTriesText } from './tooManyTriesText';

// Null means the text holds no number of this field, while '' is an accepted empty value. Without
// a known prefix the first seven digits stay, so 380501234567 gives 3805012.
test.each<[string, string, string | null]>([
  ['nothing', '', ''],
  ['typed digits with the dashes', '123-45-67', '1234567'],
  ['six digits', '123456', '123456'],
  ['an eighth digit typed onto seven', '123-45-678', '1234567'],
  ['a whole number pasted with +38 071', '+38 071 123-45-67', '1234567'],
  ['a whole number pasted as 38071…', '380711234567', '1234567'],
  ['a number pasted with 071', '0711234567', '1234567'],
  ['071 in brackets', '(071) 123 45 67', '1234567'],
  ['twenty digits: no number of this field', '12345678901234567890', null],
  ['thirteen digits: none either', '3807112345678', null],
  ['the trunk form without blanks', '80711234567', '1234567'],
  ['Persian digits', '۰۷۱۱۲۳۴۵۶۷', '1234567'],
  ['another area code is not cut', '380501234567', '3805012'],
  ['letters only', 'abc', ''],
])('the number field keeps %s', (_name, text, digits) => {
  expect(phoneFieldDigits(text)).toBe(digits);
});

test('the number sent is 38071 and the digits typed, however many', () => {
  expect(fullPhone('1234567')).toBe('380711234567');
  expect(fullPhone('1234')).toBe('380711234');
});

// The line break matters because the token ends up in the Authorization header, where it would
// begin a new header line.
test.each<[string, unknown, boolean]>([
  ['a hex text', 'a1b2c3', true],
  ['missing', undefined, false],
  ['null', null, false],
  ['a number', 12345, false],
  ['the empty text', '', false],
  ['a line break inside', 'abc\r\nX-Other: 1', false],
  ['a tab', 'abc\tdef', false],
])('a login token that is %s is usable: %p', (_name, token, usable) => {
  expect(isUsableToken(token)).toBe(usable);
});

// 61 s is just over a minute and rounds up to 2; 7260 s is 121 minutes, so 2 hours and 1 minute.
// The row of nines is all digits but exceeds the safe integers, so it names no wait, like 0 or a
// date.
test.each<[string | undefined, string]>([
  ['1', 'через 1 секунду'],
  ['3', 'через 3 секунды'],
  ['11', 'через 11 секунд'],
  ['21', 'через 21 секунду'],
  ['45', 'через 45 секунд'],
  ['60', 'через 1 минуту'],
  ['61', 'через 2 минуты'],
  ['300', 'через 5 минут'],
  ['600', 'через 10 минут'],
  ['1260', 'через 21 минуту'],
  ['1320', 'через 22 минуты'],
  ['3600', 'через 1 час'],
  ['5400', 'через 1 час 30 минут'],
  ['7260', 'через 2 часа 1 минуту'],
  ['18000', 'через 5 часов'],
  [' 120 ', 'через 2 минуты'],
  ['0', 'позже'],
  ['-5', 'позже'],
  ['1.5', 'позже'],
  ['Wed, 21 Oct 2015 07:28:00 GMT', 'позже'],
  ['99999999999999999999', 'позже'],
  [undefined, 'позже'],
])('Retry-After %p: try again %s', (retryAfter, when) => {
  expect(tooManyTriesText(retryAfter)).toBe(`Слишком много попыток. Попробуйте снова ${when}.`);
});
