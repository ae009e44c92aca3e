import { openLink } from './openLink';

/** The numbers of a `phone` text: the pieces between commas, trimmed, empty ones left out. */
export function telephoneNumbers(phone: unknown): string[] {
  if (typeof phone !== 'string') return [];
  return phone
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * The "tel:" link of a number: the text up to the first letter after its digits begin (an
 * extension such as "доб. 12" is not dialled), reduced to digits, "+", "-", blanks and
 * brackets; null without a digit.
 */
export function telephoneUrl(number: string): string | null {
  const firstDigit = number.search(/\d/);
  if (firstDigit < 0) return null;
  const letter = number.slice(firstDigit).search(/\p{L}/u);
  const dialled = (letter < 0 ? number : number.slice(0, firstDigit + letter))
    .replace(/[^\d+\-() ]/g, '')
    // What opened the extension: "(доб. 5)", "- доб. 5".
    .replace(/[\s(+-]+$/, '')
    .trim();
  return `tel:${dialled}`;
}

/** Dials a number; a number without digits does nothing. */
export function dialNumber(number: string): void {
  const url = telephoneUrl(number);
  if (!url) return;
  void openLink(url);
}
