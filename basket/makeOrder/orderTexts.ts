import type { CartItemRecord } from '../../endpoints/records';

function part(text: string | null | undefined): string {
  return typeof text === 'string' ? text.trim() : '';
}

/** One line of the order summary: name, form and amount (a missing part without its blank), then the units. */
export function summaryLine(line: CartItemRecord, units: number): string {
  const name = [part(line.name_rus), part(line.release_form), part(line.amount)]
    .filter((piece) => piece !== '')
    .join(' ');
  return `${name} (${units} ед.)`;
}

/** The pharmacy as the confirmation names it: its name in double quotes, then city and address in brackets. */
export function pharmacyText(shop: { name?: string | null; city?: string | null; address?: string | null }): string {
  const name = typeof shop.name === 'string' && shop.name !== '' ? `"${shop.name}"` : '';
  return `${name} (${shop.city ?? ''}, ${shop.address ?? ''})`;
}

/** Money in roubles to whole kopecks, so no sum shows a binary fraction. */
export function roundKopecks(value: number): number {
  return Math.round(value * 100) / 100;
}
