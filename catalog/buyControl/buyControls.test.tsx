/*
 * Checks the buy controls against a real store, with the network replaced by a fake cart. A press
 * travels through the control to the store at once and through the write queue to the fake
 * adapter, so the tests compare three records: the store's basket, the bodies sent and the fake
 * cart's contents. These records are rebuilt before each test, and each test must let the queue
 * run empty before the next begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { apiClient } from '../../endpoints/apiClient';
import { cartWritesSettled } from '../../endpoints/cartQueue';
import { installFakeAdapter, type FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import type { CartWriteBody, PriceValue } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/createAppStore';
import { deviceKeys } from '../../store/device/deviceKeys';
import { selectBasketEntryCount, selectProductCount, selectSumPrice } from '../../store/selectors';
import { BuyControl } from './BuyControl';
import { ListBuyControl } from './ListBuyControl';
import { PriceBar } from './PriceBar';
import { flush } from '../../endpoints/testing/flush';

// A fake server cart behind the axios adapter: it records each write when it arrives and
// applies it when it answers. Answers wait until the test releases them, unless `autoAnswer`.
let sent: CartWriteBody[];
/**
 * Each entry releases one held answer, oldest first.
 */
let waiting: Array<() => void>;
/**
 * Product id in text form to the last count the fake server applied.
 */
let serverCart: Map<string, number>;
let autoAnswer: boolean;
let network: ReturnType<typeof installFakeAdapter>;

// `autoAnswer` is read at each request, so a test may switch it off after this setup, as long as
// it does so before the first press.
beforeEach(() => {
  sent = [];
  waiting = [];
  serverCart = new Map();
  autoAnswer = true;
  network = installFakeAdapter((request) => {
    const body = request.body as CartWriteBody;
    // Recorded on arrival, before any answer, so a test can see that a write is out while its
    // answer is still held.
    sent.push(body);
    const apply = (): FakeAnswer => {
      serverCart.set(String(body.drug), body.count);
      return { status: 200, text: '{}' };
    };
    if (autoAnswer) return apply();
    // The cart changes only when the test calls the stored function, which models a slow server.
    return new Promise<FakeAnswer>((arrive) => waiting.push(() => arrive(apply())));
  });
});

// Leaves no write pending for the next test. Answers are switched back to automatic first, so that
// writes the queue sends during the draining do not wait again; the held ones are then released
// one by one, and the adapter is restored only after the queue has settled.
afterEach(async () => {
  autoAnswer = true;
  await act(async () => {
    while (waiting.length > 0) {
      waiting.shift()?.();
      await flush();
    }
    await cartWritesSettled();
  });
  network.restore();
});

/** Releases the oldest waiting answer and lets the queue send the next write. */
async function answerNext() {
  await act(async () => {
    waiting.shift()?.();
    await flush();
  });
}

const controls = [
  ['BuyControl', BuyControl],
  ['ListBuyControl', ListBuyControl],
] as const;

/**
 * Returns the store so that a test can compare its state with what is on screen.
 */
function renderControl(Control: (typeof controls)[number][1], price: PriceValue = 120) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Control id="42" price={price} />
    </Provider>,
  );
  return store;
}

/**
 * Finds the button by its accessible name, so a press throws when that button is not drawn: `plus`
 * and `minus` need a count of at least 1, and `buy` a count of 0.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const buy = () => press('Купить');
const plus = () => press('Добавить одну штуку');
const minus = () => press('Убрать одну штуку');

describe.each(controls)('%s', (_name, Control) => {
  test('"Купить" puts one unit in the basket and the cart; "+" makes 2; "−" twice takes it out', async () => {
    const store = renderControl(Control);
    const count = () => selectProductCount('42')(store.getState());

    buy();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('Купить')).toBeNull();
    expect(selectBasketEntryCount(store.getState())).toBe(1);
    expect(selectSumPrice(store.getState())).toBe(120);

    plus();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(count()).toBe(2);

    // 2 to 1, then 1 to 0: the second press removes the entry from the basket instead of keeping
    // it with a zero count.
    minus();
    minus();
    expect(screen.getByText('Купить')).toBeOnTheScreen();
    expect(store.getState().appStore.products.has('42')).toBe(false);
    expect(selectBasketEntryCount(store.getState())).toBe(0);
    expect(selectSumPrice(store.getState())).toBe(0);

    await act(() => cartWritesSettled());
    // Each body holds the new absolute count, not a difference, and the removal is sent as a count
    // of 0.
    expect(sent).toEqual([
      { drug: '42', count: 1 },
      { drug: '42', count: 2 },
      { drug: '42', count: 1 },
      { drug: '42', count: 0 },
    ]);
  });

  test('quick "Купить", "+", "−" reach the server as 1, 2, 1 in order, even when the first answer is slow', async () => {
    autoAnswer = false;
    const store = renderControl(Control);
    buy();
    plus();
    minus();
    // The store already went 0, 1, 2, 1 although no answer has arrived: the presses do not wait
    // for the server.
    expect(selectProductCount('42')(store.getState())).toBe(1);

    await act(flush);
    expect(sent).toEqual([{ drug: '42', count: 1 }]); // the next write waits for this answer
    await answerNext();
    expect(sent.map((body) => body.count)).toEqual([1, 2]);
    // Releases the answer to count 2, which lets the last write out; the next call releases that
    // one, so the fake cart ends at 1.
    await answerNext();
    await answerNext();
    expect(sent.map((body) => body.count)).toEqual([1, 2, 1]);
    expect(serverCart.get('42')).toBe(1);
  });

  test('a press reads the count of the store, not of the last render', async () => {
    const store = renderControl(Control);
    buy();
    // The button is looked up once, before the batch, so both presses go to the handler of the
    // same render.
    const plusButton = screen.getByRole('button', { name: 'Добавить одну штуку' });
    // Two presses within one batch: no render comes between them to show the new count.
    act(() => {
      fireEvent.press(plusButton);
      fireEvent.press(plusButton);
    });
    // 1 from "Купить" and one from each press. Had the handlers used the rendered count, both
    // would have sent 2.
    expect(selectProductCount('42')(store.getState())).toBe(3);
    await act(() => cartWritesSettled());
    expect(sent.map((body) => body.count)).toEqual([1, 2, 3]);
  });

  // The server cart keeps at most 999 units of one product; a stored count above it restores at 999.
  test.each<[stored: number, presses: string, shown: string, posted: number[], sumChange: number]>([
    [998, '+', '999', [999], 120],
    [999, '+', '999', [], 0],
    [999, '++', '999', [], 0],
    [999, '-', '998', [998], -120],
    [999, '-+', '999', [998, 999], 0],
    [5000, '+', '999', [], 0],
  ])('stored %d, presses "%s": shows %s and sends %j', async (stored, presses, shown, posted, sumChange) => {
    const store = renderControl(Control);
    act(() =>
      store.dispatch({
        type: actionTypes.FOLLOW_STORED_TEXT,
        payload: { key: deviceKeys.products, text: JSON.stringify({ 42: stored }) },
      }),
    );
    // Taken after the stored basket is restored, so the check below measures only what the presses
    // change, whatever the restored units add to the sum.
    const sum = selectSumPrice(store.getState());
    // Goes through the string one character at a time: "-+" from 999 sends 998, then 999, and the
    // sum ends where it began. A "+" at 999 changes nothing and sends nothing.
    for (const press of presses) (press === '+' ? plus : minus)();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(selectProductCount('42')(store.getState())).toBe(Number(shown));
    expect(selectSumPrice(store.getState())).toBe(sum + sumChange);
    await act(() => cartWritesSettled());
    expect(sent.map((body) => body.count)).toEqual(posted);
  });

  test('a failed cart write keeps the device basket', async () => {
    // Replaces the fake cart for this test, so each write is rejected. The queue must still
    // settle, and the press must not be rolled back.
    apiClient.defaults.adapter = () => Promise.reject(new Error('offline'));
    const store = renderControl(Control);
    buy();
    await act(() => cartWritesSettled());
    expect(selectProductCount('42')(store.getState())).toBe(1);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });
});

test('the same product on the price bar and on a card shows one count', () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <PriceBar id="7" price={50} min_price={40} />
      <ListBuyControl id="7" price={50} />
    </Provider>,
  );
  // Index 1 is the card's button, as the price bar is rendered first; the plus pressed below is
  // the bar's, at index 0. One press on each gives 2 units at 50, so the sum is 100.
  fireEvent.press(screen.getAllByRole('button', { name: 'Купить' })[1]);
  expect(screen.getAllByText('1')).toHaveLength(2);
  fireEvent.press(screen.getAllByRole('button', { name: 'Добавить одну штуку' })[0]);
  expect(screen.getAllByText('2')).toHaveLength(2);
  expect(selectSumPrice(store.getState())).toBe(100);
});

// Each case gives the price, the minimum price, the expected text and the sum after one "Купить".
// The number 0 and null fall back to the minimum price, but the text "0" counts as a price. The
// minimum price "30.10" is shown as written and added to the sum as 30.1.
describe('price bar', () => {
  test.each<[string, PriceValue | undefined, PriceValue | undefined, string | null, number]>([
    ['price 0 with min_price: "от" and the minimum price', 0, 45.5, 'от 45.5 руб.', 45.5],
    ['missing price with min_price as text', null, '30.10', 'от 30.10 руб.', 30.1],
    ['the text "0" is a price', '0', 12, '0 руб.', 0],
    ['a plain price', 12.5, 10, '12.5 руб.', 12.5],
    ['neither price: no text, the control still works', '', undefined, null, 0],
  ])('%s', (_case, price, minPrice, text, sum) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <PriceBar id="9" price={price} min_price={minPrice} />
      </Provider>,
    );
    // With no usable price no text with "руб." may be drawn, yet the button still adds the
    // product, with a sum of 0.
    if (text === null) expect(screen.queryByText(/руб\./)).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
    buy();
    expect(selectProductCount('9')(store.getState())).toBe(1);
    expect(selectSumPrice(store.getState())).toBeCloseTo(sum);
  });
});
