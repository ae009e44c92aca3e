import { isUsableToken } from './isUsableToken';
import { fullPhone, phoneFieldDigits } from './phoneFieldDigits';

test.each([
  ['nothing', '', ''],
  ['typed digits with the dashes', '123-45-67', '1234567'],
  ['six digits', '123456', '123456'],
  ['an eighth digit typed onto seven', '123-45-678', '1234567'],
  ['a whole number pasted with +38 071', '+38 071 123-45-67', '1234567'],
  ['a whole number pasted as 38071…', '380711234567', '1234567'],
  ['a number pasted with 071', '0711234567', '1234567'],
  ['071 in brackets', '(071) 123 45 67', '1234567'],
  ['twenty digits keep the first seven', '12345678901234567890', '1234567'],
  ['another area code is not cut', '380501234567', '3805012'],
  ['letters only', 'abc', ''],
])('the number field keeps %s', (_name, text, digits) => {
  expect(phoneFieldDigits(text)).toBe(digits);
});

test('the number sent is 38071 and the digits typed, however many', () => {
  expect(fullPhone('1234567')).toBe('380711234567');
  expect(fullPhone('1234')).toBe('380711234');
});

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
