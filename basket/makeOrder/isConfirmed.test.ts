/*
 * Checks that a confirmation answer counts by being present and not falsy, so even an empty object
 * confirms.
 */
import { isConfirmed } from './isConfirmed';

test.each([
  [true, true],
  [1, true],
  ['ok', true],
  [{}, true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('an answer of %p confirms: %p', (answer, expected) => {
  expect(isConfirmed(answer)).toBe(expected);
});
