import type { CartItemRecord } from './records';
import type { BasketLines } from './syncServerCart';

/**
 * Whether the server cart holds exactly the basket's products and counts, ids by value (the
 * server's 7 is the basket's "7"). Order does not count; a product twice in the cart does.
 */
export function cartMatchesBasket(lines: readonly CartItemRecord[], basket: BasketLines): boolean {
  const wanted = new Map(basket);
  if (lines.length !== wanted.size) return false;
  const seen = new Set<string>();
  return lines.every((line) => {
    const id = String(line.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return wanted.get(id) === Number(line.count);
  });
}
