/*
 * Checks the order in which the cart queue sends its writes, with the three cart calls replaced by
 * mocks whose promises stay open until a test settles them. A test queues writes, flushes so that
 * those whose turn has come are sent, then settles one and flushes again to see what it let
 * through. The queue keeps its state in the module, so the clean-up after each test has to drain
 * it before the next begins.
 */
import { ApiError } from './apiClient';
import { cartApi } from './cartApi';
import { deferred, type Deferred } from './testing/deferred';
import { flush } from './testing/flush';
import {
  cartWritesSettled,
  queueCartWrite,
  queuedDelAllCart,
  queuedDelCart,
  queuedPostCart,
  readCartCountsFrom,
} from './cartQueue';

jest.mock('./cartApi', () => ({
  cartApi: { postCart: jest.fn(), delCart: jest.fn(), delAllCart: jest.fn() },
}));

const postCart = jest.mocked(cartApi.postCart);
const delCart = jest.mocked(cartApi.delCart);
const delAllCart = jest.mocked(cartApi.delAllCart);

// Each request waits until the test settles it, and records when it was sent.
let pending: Deferred[];
let sent: string[];
beforeEach(() => {
  pending = [];
  sent = [];
  // Label and deferred are added together at the moment of sending, so `pending[i]` settles the
  // request named in `sent[i]`. A write still waiting in the queue is in neither list.
  const start = (label: string) => {
    sent.push(label);
    const d = deferred();
    pending.push(d);
    return d.promise;
  };
  postCart.mockReset().mockImplementation((id, count) => start(`post ${id} ${count}`));
  delCart.mockReset().mockImplementation((id) => start(`del ${id}`));
  delAllCart.mockReset().mockImplementation(() => start('delAll'));
});

afterEach(async () => {
  // The reader is module state too; dropped first, it cannot feed this test's basket to re-sends
  // that run during the draining.
  readCartCountsFrom(undefined);
  // Settles everything, re-sends too.
  while (pending.some((d) => !settledOnes.has(d))) {
    pending.forEach((d) => {
      settledOnes.add(d);
      d.resolve();
    });
    // Settling a write can start the one queued behind it, which adds a new entry to `pending`;
    // the loop goes on until a flush brings none.
    await flush();
  }
  await cartWritesSettled();
});
const settledOnes = new Set<Deferred>();

/**
 * The missing status is what marks a write as unanswered and leads to a re-send; the 500 below
 * counts as an answer and leads to none.
 */
const noAnswer = () => new ApiError('The server did not answer in time');
const answered = () => new ApiError('Request failed with status 500', 500);

describe('cart write queue', () => {
  test('quick presses 1, 2, 1 reach the server in order, each after the previous settled', async () => {
    queuedPostCart('42', 1);
    queuedPostCart('42', 2);
    queuedPostCart('42', 1);
    await flush();
    expect(sent).toEqual(['post 42 1']); // the slow first answer holds the others back

    pending[0].resolve();
    await flush();
    expect(sent).toEqual(['post 42 1', 'post 42 2']);

    pending[1].resolve();
    await flush();
    expect(sent).toEqual(['post 42 1', 'post 42 2', 'post 42 1']);
  });

  test('every kind of cart write shares the one queue, none merged', async () => {
    queuedPostCart(7, 3);
    queuedDelCart(7);
    queuedPostCart(7, 3);
    queuedDelAllCart();
    // The flush comes first in each round, because write i is sent, and `pending[i]` exists, only
    // after the write before it has settled.
    for (let i = 0; i < 4; i += 1) {
      await flush();
      pending[i].resolve();
    }
    await cartWritesSettled();
    expect(sent).toEqual(['post 7 3', 'del 7', 'post 7 3', 'delAll']);
  });

  // Jest fails a test on an unhandled rejection, so the ignored failure below must stay silent.
  test('a failed write does not stop the next, and an ignored failure stays silent', async () => {
    queuedPostCart(1, 1); // ignored, as the buy controls do
    const second = queuedPostCart(1, 2);
    await flush();
    pending[0].reject(new Error('offline'));
    await flush();
    expect(sent).toEqual(['post 1 1', 'post 1 2']);
    pending[1].resolve('ok');
    await expect(second).resolves.toBe('ok');
    await flush();
  });

  test('a caller that waits sees its own result or its own error', async () => {
    const clearing = queuedDelAllCart();
    // Both later jobs wait behind the clearing, and the failure of the first must reach its own
    // caller without touching the result of the second.
    const failing = queueCartWrite(() => Promise.reject(new Error('403')));
    const other = queueCartWrite(async () => 'other');
    await flush();
    pending[0].resolve({ cleared: true });
    await expect(clearing).resolves.toEqual({ cleared: true });
    await expect(failing).rejects.toThrow('403');
    await expect(other).resolves.toBe('other');
  });

  test('a write that throws before giving a promise is settled like a failure', async () => {
    // The function runs inside a `then` callback, so its throw becomes a rejection of the returned
    // promise and not an exception at the call.
    const thrown = queueCartWrite(() => {
      throw new Error('bad id');
    });
    const next = queueCartWrite(async () => 'next');
    await expect(thrown).rejects.toThrow('bad id');
    await expect(next).resolves.toBe('next');
  });

  test('enqueueing never waits: the call returns before the write is sent', async () => {
    queuedPostCart(5, 1);
    expect(sent).toEqual([]);
    await flush();
    expect(sent).toEqual(['post 5 1']);
  });

  test('writes of different products do not wait for each other', async () => {
    queuedPostCart(1, 1);
    queuedPostCart(2, 1);
    queuedPostCart(1, 2);
    await flush();
    expect(sent).toEqual(['post 1 1', 'post 2 1']);
    // Product 2 is settled first to show that this does not release the second write of product 1,
    // which waits for its own predecessor alone.
    pending[1].resolve();
    await flush();
    expect(sent).toEqual(['post 1 1', 'post 2 1']);
    pending[0].resolve();
    await flush();
    expect(sent).toEqual(['post 1 1', 'post 2 1', 'post 1 2']);
  });

  test('a whole-cart job waits for every product, and every later write waits for it', async () => {
    queuedPostCart(1, 1);
    queuedPostCart(2, 1);
    const clearing = queuedDelAllCart();
    queuedPostCart(3, 1);
    const resend = queueCartWrite(async () => 'resent');
    queuedPostCart(1, 5);
    await flush();
    expect(sent).toEqual(['post 1 1', 'post 2 1']);
    pending[1].resolve();
    // A failed write releases the whole-cart job just as a successful one does. It fails with an
    // answer here, so no re-send gets into the expected order.
    pending[0].reject(answered());
    await flush();
    expect(sent).toEqual(['post 1 1', 'post 2 1', 'delAll']);
    pending[2].resolve();
    await clearing;
    await flush();
    expect(sent).toEqual(['post 1 1', 'post 2 1', 'delAll', 'post 3 1']);
    pending[3].resolve();
    // The last write of product 1 was queued after this whole-cart job, so it is sent once the job
    // has settled, although the earlier write of product 1 ended long before.
    await expect(resend).resolves.toBe('resent');
    await flush();
    expect(sent).toEqual(['post 1 1', 'post 2 1', 'delAll', 'post 3 1', 'post 1 5']);
  });

  test('cartWritesSettled waits for the writes of every product', async () => {
    let settled = false;
    queuedPostCart(1, 1);
    queuedPostCart(2, 1);
    void cartWritesSettled().then(() => (settled = true));
    await flush();
    pending[0].resolve();
    await flush();
    expect(settled).toBe(false);
    pending[1].resolve();
    await flush();
    expect(settled).toBe(true);
  });

  test('cartWritesSettled also waits for the re-send that a write without an answer led to', async () => {
    let settled = false;
    queuedPostCart(7, 1);
    void cartWritesSettled().then(() => (settled = true));
    await flush();
    // The failure queues a re-send before the write itself settles. The wait then finds the number
    // of re-sends changed and starts waiting again, now for that re-send as well.
    pending[0].reject(noAnswer());
    await flush();
    expect(sent).toEqual(['post 7 1', 'post 7 1']);
    expect(settled).toBe(false);
    pending[1].resolve();
    await flush();
    expect(settled).toBe(true);
  });

  test('a write without an answer is followed, in its turn, by the count the basket has then', async () => {
    const basket = new Map([['7', 3]]);
    readCartCountsFrom((id) => basket.get(id) ?? 0);
    queuedPostCart(7, 2);
    queuedPostCart(7, 3);
    queuedPostCart(8, 1);
    await flush();
    pending[0].reject(noAnswer());
    await flush();
    // The re-send has its place behind "post 7 3", so it is not sent yet, while product 8 went out
    // at once without waiting.
    expect(sent).toEqual(['post 7 2', 'post 8 1', 'post 7 3']);
    // The basket changes while the re-send is still queued. It reads the count when its turn
    // comes, so it sends 4 and not the 3 that held when it was queued.
    basket.set('7', 4);
    pending[2].resolve();
    await flush();
    expect(sent).toEqual(['post 7 2', 'post 8 1', 'post 7 3', 'post 7 4']);
  });

  test.each([
    ['an answered failure is not re-sent', answered, ['post 7 2', 'post 7 3']],
    ['without a basket to read, the last count queued is re-sent', noAnswer, ['post 7 2', 'post 7 3', 'post 7 3']],
  ])('%s', async (_, failure, expected) => {
    // With no reader set, the re-send takes the count of the last write queued, 3, and not the 2
    // of the write that failed.
    queuedPostCart(7, 2);
    queuedPostCart(7, 3);
    await flush();
    pending[0].reject(failure());
    await flush();
    pending[1].resolve();
    await flush();
    expect(sent).toEqual(expected);
  });

  test('several writes without an answer give one re-send; a product gone from the basket is deleted', async () => {
    readCartCountsFrom(() => 0);
    queuedPostCart(7, 1);
    queuedDelCart(7);
    await flush();
    // This failure queues a re-send behind "del 7". When that one fails too, the product already
    // has a re-send waiting, so no second one is added.
    pending[0].reject(noAnswer());
    await flush();
    pending[1].reject(noAnswer());
    await flush();
    expect(sent).toEqual(['post 7 1', 'del 7', 'del 7']);
    // The re-send itself gets no answer here and is not repeated: it goes into the queue without
    // the wrapper that reacts to missing answers, so a dead connection cannot cause an endless
    // loop.
    pending[2].reject(noAnswer());
    await flush();
    expect(sent).toEqual(['post 7 1', 'del 7', 'del 7']);
  });
});
