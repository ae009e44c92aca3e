/**
 * The seven digits the number field keeps from its text as typed or pasted. A whole number
 * pasted with its country and area code ("+38 071 123-45-67", "0711234567") keeps its last
 * seven digits; anything else keeps its first seven, as the mask would.
 */
export function phoneFieldDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('38071')) return digits.slice(5);
  if (digits.length === 10 && digits.startsWith('071')) return digits.slice(3);
  return digits.slice(0, 7);
}

/** The number sent to the server: "38071" and the digits typed, however many. */
export const fullPhone = (typedDigits: string): string => `38071${typedDigits}`;
