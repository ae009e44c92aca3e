import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/createAppStore';
import { selectProductCount } from '../store/selectors';
import { cartWritesSettled, queuedPostCart, readCartCountsFrom } from './cartQueue';
import { installFakeAdapter, type FakeAnswer } from './testing/installFakeAdapter';
import type { CartWriteBody } from './records';
import { flush } from './testing/flush';

jest.mock('../store/device/writers');

// Measured on a slow server: the write of 2 timed out on the phone, the queue sent the newer 3,
// and the late 2 reached the server after it, so the cart orders are placed from fell back to 2.
test('a late write that timed out cannot leave the server cart behind the basket', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createAppStore();
  readCartCountsFrom((id) => selectProductCount(id)(store.getState()));
  const applied: number[] = [];
  const held: Array<(answer: FakeAnswer) => void> = [];
  // Each write is applied when it reaches the server; the test decides when that is.
  const arrivals: Array<() => void> = [];
  const network = installFakeAdapter((request) => {
    const { count } = request.body as CartWriteBody;
    arrivals.push(() => applied.push(count));
    return new Promise<FakeAnswer>((give) => held.push(give));
  });
  const answerWith = async (index: number, answer: FakeAnswer) => {
    held[index](answer);
    await flush();
  };
  const arrive = async (index: number) => {
    arrivals[index]();
    await flush();
  };
  // The buy control's press: the new count to the server, then the basket.
  const press = async () => {
    void queuedPostCart(1002, selectProductCount('1002')(store.getState()) + 1);
    store.dispatch({ type: actionTypes.ADD_PRODUCT, payload: { id: '1002', price: 10 } });
    await flush();
  };
  try {
    await press();
    await arrive(0);
    await answerWith(0, { status: 200, text: '{}' });
    await press(); // the write of 2 hangs on the way
    await press(); // 3 waits behind it
    await answerWith(1, 'timeout');
    await arrive(2); // the queue sends 3 next
    await arrive(1); // the late 2 reaches the server after it
    await answerWith(2, { status: 200, text: '{}' });
    expect(arrivals).toHaveLength(4); // the re-send
    await arrive(3);
    await answerWith(3, { status: 200, text: '{}' });
    await cartWritesSettled();
    expect(selectProductCount('1002')(store.getState())).toBe(3);
    expect(applied).toEqual([1, 3, 2, 3]);
  } finally {
    readCartCountsFrom(undefined);
    network.restore();
    jest.restoreAllMocks();
  }
});
