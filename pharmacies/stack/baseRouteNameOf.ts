/** `baseRouteName` of the route that holds a pharmacy stack; undefined without parameters. */
export function baseRouteNameOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const name = (params as { baseRouteName?: unknown }).baseRouteName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
