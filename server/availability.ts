import type { AvailabilityGroup } from '../endpoints/records';
import type { StockLine } from './data/stock';

/** How much of the cart one pharmacy holds: all of every line, some of it, or none. */
export function availabilityGroup(
  cart: ReadonlyMap<number, number>,
  lines: ReadonlyMap<number, StockLine> | undefined,
): AvailabilityGroup {
  let whole = true;
  let some = false;
  for (const [productId, count] of cart) {
    const held = lines?.get(productId)?.count ?? 0;
    if (held < count) whole = false;
    if (held > 0) some = true;
  }
  if (whole) return 'full_availability';
  return some ? 'partial_availability' : 'not_available';
}
