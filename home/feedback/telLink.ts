// A telephone link dials the number as shown: only the characters of a number
// stay, and blanks are written as %20 so the address stays valid.
export function telLink(shownNumber: string): string {
  const number = shownNumber.replace(/[^\d+\-() ]/g, '').trim();
  return `tel:${number.replace(/ /g, '%20')}`;
}
