// A token goes into a request header: a missing or empty one, or one with a line break
// or other control character, is no sign-in at all.
export function isUsableToken(token: unknown): token is string {
  // eslint-disable-next-line no-control-regex
  return typeof token === 'string' && token !== '' && !/[\u0000-\u001f\u007f]/.test(token);
}
