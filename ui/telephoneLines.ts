import { openLink } from './openLink';

/** The numbers of a `phone` text: the pieces between commas, trimmed, empty ones left out. */
export function telephoneNumbers(phone: unknown): string[] {
  if (typeof phone !== 'string') return [];
  return phone
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The "tel:" link of a number, from its digits, "+", "-", blanks and brackets; null without a digit. */
export function telephoneUrl(number: string): string | null {
  const dialled = number.replace(/[^\d+\-() ]/g, '').trim();
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

/** Dials a number; a number without digits does nothing. */
export function dialNumber(number: string): void {
  const url = telephoneUrl(number);
  if (!url) return;
  void openLink(url);
}
