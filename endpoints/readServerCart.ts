import { cartApi } from './cartApi';
import { cartWritesSettled } from './cartQueue';
import type { CartItemRecord, CartRecord } from './records';

function isCartLine(value: unknown): value is CartItemRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * The server cart once every cart write queued before the read has settled, so the answer
 * never holds a line just removed nor misses a "+" just pressed. An answer without a list of
 * lines fails like a failed request: it is never taken for an empty cart.
 */
export async function readServerCart(): Promise<CartRecord> {
  await cartWritesSettled();
  const answer = await cartApi.getCart();
  if (typeof answer !== 'object' || answer === null || !Array.isArray(answer.cart)) {
    throw new Error('The cart answer holds no list of lines');
  }
  return { cart: answer.cart.filter(isCartLine), sum: answer.sum };
}
