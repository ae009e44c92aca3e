import { ApiError } from './apiClient';
import { cartApi } from './cartApi';
import type { CartWriteAnswer, ServerId } from './records';

// Every write to the server cart goes through this queue, so the server sees the writes of
// one product in the order the user made them (two quick presses must not leave a stale count
// in the cart orders are placed from). Each write of a product starts once the previous write
// of that product has settled; other products do not wait for it. Whole-cart jobs (clearing,
// the re-send) wait for everything queued before them, and everything queued after waits for
// them. None is merged or dropped.

const ignore = () => undefined;

// Settles when the last whole-cart job, and everything before it, has settled.
let barrier: Promise<void> = Promise.resolve();
// The last write of each product queued since that job.
const productTails = new Map<string, Promise<void>>();
// Products with a re-send queued that has not started yet.
const resendQueued = new Set<string>();
// The count of each product's last queued write: what is re-sent when no reader is given.
const lastQueuedCounts = new Map<string, number>();
// Counts the re-sends queued, so a wait for the queue can tell that one came in meanwhile.
let resendsQueued = 0;

type CountReader = (productId: string) => number;
let readCount: CountReader | undefined;

/** Where the queue reads a product's current count (the device basket) when it re-sends it. */
export function readCartCountsFrom(reader: CountReader | undefined): void {
  readCount = reader;
}

// A write that got no HTTP answer (a time-out, a dropped connection) may still reach the
// server later, after the writes queued behind it.
function endedWithoutAnswer(error: unknown): boolean {
  return error instanceof ApiError && error.status === undefined;
}

function queueProductJob<T>(key: string, write: () => Promise<T>): Promise<T> {
  const run = (productTails.get(key) ?? barrier).then(write);
  const settled = run.then(ignore, ignore);
  productTails.set(key, settled);
  void settled.then(() => {
    if (productTails.get(key) === settled) productTails.delete(key);
  });
  return run;
}

// Sends the product's count as it is when its turn comes, so the server ends on what the
// basket shows whatever order the late write and the others arrive in.
function queueResend(productId: ServerId): void {
  const key = String(productId);
  if (resendQueued.has(key)) return;
  resendQueued.add(key);
  resendsQueued += 1;
  void queueProductJob(key, () => {
    resendQueued.delete(key);
    const count = readCount ? readCount(key) : (lastQueuedCounts.get(key) ?? 0);
    return count > 0 ? cartApi.postCart(productId, count) : cartApi.delCart(productId);
  }).catch(ignore);
}

function queueProductWrite(productId: ServerId, count: number, write: () => Promise<CartWriteAnswer>) {
  lastQueuedCounts.set(String(productId), count);
  // The re-send is queued before the write counts as settled, so a wait for the queue sees it.
  return queueProductJob(String(productId), async () => {
    try {
      return await write();
    } catch (error) {
      if (endedWithoutAnswer(error)) queueResend(productId);
      throw error;
    }
  });
}

// Queues `write` as a whole-cart job and returns its own result at once; the caller may await
// it or ignore it. An ignored failure stays silent: the queue itself handles every outcome.
export function queueCartWrite<T>(write: () => Promise<T>): Promise<T> {
  // Not the waiting form below: a re-send queued meanwhile goes after this job.
  const before = everythingQueued();
  productTails.clear();
  const run = before.then(write);
  barrier = run.then(ignore, ignore);
  return run;
}

function everythingQueued(): Promise<void> {
  if (productTails.size === 0) return barrier;
  return Promise.all([barrier, ...productTails.values()]).then(ignore);
}

// Settles once every write queued so far has settled, and the re-sends they led to.
export function cartWritesSettled(): Promise<void> {
  const resends = resendsQueued;
  return everythingQueued().then(() => (resendsQueued === resends ? undefined : cartWritesSettled()));
}

// The buy controls and the basket re-send: the product's new absolute count.
export function queuedPostCart(productId: ServerId, count: number): Promise<CartWriteAnswer> {
  return queueProductWrite(productId, count, () => cartApi.postCart(productId, count));
}

// Swipe removal of one line.
export function queuedDelCart(productId: ServerId): Promise<CartWriteAnswer> {
  return queueProductWrite(productId, 0, () => cartApi.delCart(productId));
}

// Clearing the basket, deleting an order and the re-send; these callers await it.
export function queuedDelAllCart(): Promise<CartWriteAnswer> {
  return queueCartWrite(() => cartApi.delAllCart());
}
