/*
 * Checks that telLink keeps a number's own punctuation, drops outer blanks and other characters,
 * writes inner blanks as %20 and returns null for a text without digits.
 */
import { telLink } from './telLink';

test.each([
  ['+38 071 300-12-34', 'tel:+38%20071%20300-12-34'],
  ['+38 (071) 300-12-34', 'tel:+38%20(071)%20300-12-34'],
  ['  +38 071 300-12-34 ', 'tel:+38%20071%20300-12-34'],
  // Nothing but a number's characters reaches the link.
  ['+38 071 300-12-34?body=x#y', 'tel:+38%20071%20300-12-34'],
  ['javascript:alert(1)', 'tel:(1)'],
  ['нет номера', null],
])('%j dials %j', (shown, link) => {
  expect(telLink(shown)).toBe(link);
});
