/** Twelve digits as "+38(071)123-45-67"; anything else as sent. */
export function shownAccountPhone(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  if (!/^\d{12}$/.test(phone)) return phone;
  return `+${phone.slice(0, 2)}(${phone.slice(2, 5)})${phone.slice(5, 8)}-${phone.slice(8, 10)}-${phone.slice(10)}`;
}
