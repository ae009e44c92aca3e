/**
 * The digits of a typed or pasted text, and nothing else. Eastern Arabic (٠–٩) and Persian (۰–۹)
 * digits are the same digits: a number copied on a phone set to such a language reads the same.
 */
export function plainDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) & 0xf)).replace(/\D/g, '');
}
