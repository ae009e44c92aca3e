import { cartMatchesBasket } from './cartMatchesBasket';
import type { CartRecord } from './records';
import { readServerCart } from './readServerCart';
import { syncServerCart, type BasketLines } from './syncServerCart';

/**
 * The server cart made to hold what the device basket holds. The server does not order the
 * writes, so one that timed out may still land after those queued behind it: a cart that
 * differs from the basket once the queue has settled is re-sent from the basket as one job
 * and read once more. A failed read or re-send rejects.
 */
export async function readCartLikeBasket(readBasket: () => BasketLines): Promise<CartRecord> {
  const first = await readServerCart();
  if (cartMatchesBasket(first.cart, readBasket())) return first;
  await syncServerCart(readBasket);
  return readServerCart();
}
