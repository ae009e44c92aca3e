import { cartApi } from './cartApi';
import { queueCartWrite } from './cartQueue';

/** The device basket's lines in basket order: product id (text) and count. */
export type BasketLines = Iterable<readonly [string, number]>;

// The re-send queued or running now; a second caller waits for it instead of sending it all again.
let current: Promise<void> | null = null;

/**
 * Makes the server cart a copy of the device basket: empties it, then posts every line,
 * one request after the other, in basket order. The whole re-send is one job of the cart
 * queue and reads the basket when it starts, so presses made meanwhile follow it with
 * their absolute counts. The first failure ends the walk and rejects.
 */
export function syncServerCart(readBasket: () => BasketLines): Promise<void> {
  if (current) return current;
  // The job starts on a later turn, never before `current` holds it.
  current = queueCartWrite(async () => {
    try {
      const lines = [...readBasket()];
      // Inside the job the queue is busy with this very job: a queued call would wait for itself.
      await cartApi.delAllCart();
      for (const [id, count] of lines) await cartApi.postCart(id, count);
    } finally {
      // Cleared before the caller hears of the end, so a run started after it queues afresh.
      current = null;
    }
  });
  return current;
}
