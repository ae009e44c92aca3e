import { cartApi } from './cartApi';
import type { CartWriteAnswer, ServerId } from './records';

// Every write to the server cart goes through this one queue, so the server sees them in the
// order the user made them (two quick presses must not leave a stale count in the cart orders
// are placed from). Each write starts once the previous one has settled, success or failure;
// none is merged or dropped.
let tail: Promise<void> = Promise.resolve();

const ignore = () => undefined;

// Queues `write` and returns its own result at once; the caller may await it or ignore it.
// An ignored failure stays silent: the queue itself handles every write's outcome.
export function queueCartWrite<T>(write: () => Promise<T>): Promise<T> {
  const run = tail.then(write);
  tail = run.then(ignore, ignore);
  return run;
}

// Settles once every write queued so far has settled.
export function cartWritesSettled(): Promise<void> {
  return tail;
}

// The buy controls and the basket re-send: the product's new absolute count.
export function queuedPostCart(productId: ServerId, count: number): Promise<CartWriteAnswer> {
  return queueCartWrite(() => cartApi.postCart(productId, count));
}

// Swipe removal of one line.
export function queuedDelCart(productId: ServerId): Promise<CartWriteAnswer> {
  return queueCartWrite(() => cartApi.delCart(productId));
}

// Clearing the basket, deleting an order and the re-send; these callers await it.
export function queuedDelAllCart(): Promise<CartWriteAnswer> {
  return queueCartWrite(() => cartApi.delAllCart());
}
