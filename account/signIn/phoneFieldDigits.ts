import { plainDigits } from './plainDigits';

// The country and area code the field stands after ("+38(071)"), and the digits typed after it.
const homeCode = '38071';
const fieldLength = 7;
// The whole forms of a number, each followed by the seven digits of the field: "+38 071 …",
// the trunk form "8 071 …" and "071 …".
const wholeForms = [homeCode, '8071', '071'];
const longestForm = homeCode.length + fieldLength;

/**
 * The seven digits the number field keeps from its text as typed or pasted: the last seven of a
 * whole number, else the first seven, as the mask would. A text with more digits than any whole
 * number is no number of this field: it gives null, and the field keeps what it held.
 */
export function phoneFieldDigits(text: string): string | null {
  const digits = plainDigits(text);
  if (digits.length > longestForm) return null;
  const form = wholeForms.find((prefix) => digits.length === prefix.length + fieldLength && digits.startsWith(prefix));
  return form === undefined ? digits.slice(0, fieldLength) : digits.slice(form.length);
}

/** The number sent to the server: "38071" and the digits typed, however many. */
export const fullPhone = (typedDigits: string): string => `${homeCode}${typedDigits}`;
