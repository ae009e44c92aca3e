import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeAnswer, SentRequest } from '../endpoints/testing/installFakeAdapter';
import { deferred } from '../endpoints/testing/deferred';
import { actionTypes } from '../store/actionTypes';
import { selectBasketEntries } from '../store/selectors';
import { fakeTimersPerTest } from '../ui/testing/fakeTimersPerTest';
import { json } from '../endpoints/testing/fakeCartServer';
import { fakeOrderServer, orderPharmacy } from './testing/fakeOrderServer';
import { renderBasketTabs } from './testing/renderBasketTabs';

// The server's API does not order cart writes. On a slow server a write of 2 timed out on the
// phone, the queue sent the next press's 3, and the old request, still being handled, landed
// after it: the server cart fell back to 2 while the basket shows 3.

fakeTimersPerTest();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

let server: ReturnType<typeof fakeOrderServer>;
afterEach(() => server.restore());

const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
};

type Route = (request: SentRequest) => FakeAnswer;

/**
 * Holds the next cart write: `timeOut` gives the phone its time-out while the server is still
 * handling the request, and `land` applies it on the server afterwards.
 */
function holdNextCartWrite() {
  const post = server.routes['POST api/cart'] as Route;
  const answer = deferred<FakeAnswer>();
  let held: SentRequest | undefined;
  server.routes['POST api/cart'] = (request) => {
    server.routes['POST api/cart'] = post;
    held = request;
    return answer.promise;
  };
  return {
    timeOut: () => act(async () => answer.resolve('timeout')),
    land: () => post(held!),
  };
}

/** The basket with product 7 once in it and in the server cart; "+" twice, the first write held until it times out. */
async function pressPlusTwiceWithALateWrite() {
  server = fakeOrderServer([[7, 1]], [{ id: 7, price: 100, count: 10 }]);
  const rendered = renderBasketTabs([{ id: '7', count: 1, price: 100 }]);
  await settle();
  const write = holdNextCartWrite();
  const plus = within(screen.getByTestId('medicine-card-7')).getByRole('button', { name: 'Добавить одну штуку' });
  fireEvent.press(plus);
  fireEvent.press(plus);
  await settle();
  await write.timeOut();
  await settle();
  return { ...rendered, write };
}

const cartNow = () => [...server.cart].map(([id, count]): [string, number] => [String(id), count]);

test('the basket read finds the cart a late write left behind, re-sends the basket and shows what it holds', async () => {
  const { store, navigationRef, write } = await pressPlusTwiceWithALateWrite();
  // The next press went out, and the re-send after the time-out too.
  expect(cartNow()).toEqual([['7', 3]]);
  write.land();
  expect(cartNow()).toEqual([['7', 2]]);
  const before = server.keys().length;

  act(() => navigationRef.navigate('Catalog'));
  act(() => navigationRef.navigate('Basket', { screen: 'BasketScreen' }));
  await settle();

  expect(server.keys().slice(before)).toEqual(['GET api/cart', 'DELETE api/cart', 'POST api/cart', 'GET api/cart']);
  expect(cartNow()).toEqual(selectBasketEntries(store.getState()));
  expect(cartNow()).toEqual([['7', 3]]);
  expect(screen.getByTestId('basket-sum')).toHaveTextContent('≈300.00 руб.');
});

describe('the confirmation', () => {
  async function confirmAfterALateWrite(resendPost: Route | null) {
    const rendered = await pressPlusTwiceWithALateWrite();
    const { store, navigationRef, write } = rendered;
    store.dispatch({ type: actionTypes.SET_CITY, payload: { city_id: 1, city_name: 'Донецк' } });
    store.dispatch({ type: actionTypes.SET_SHOP, payload: orderPharmacy });
    act(() => navigationRef.navigate('Basket', { screen: 'MakeOrderScreen' }));
    await settle();
    expect(screen.getByTestId('order-total')).toHaveTextContent('300.00 руб.');
    // The late write lands after the make-order screen has read the cart.
    write.land();
    fireEvent.press(screen.getByText('Подтвердить заказ'));
    await settle();
    if (resendPost) server.routes['POST api/cart'] = resendPost;
    const ordered: Array<Array<[string, number]>> = [];
    const put = server.routes['PUT api/orders'] as Route;
    server.routes['PUT api/orders'] = (request) => {
      ordered.push(cartNow());
      return put(request);
    };
    const before = server.keys().length;
    fireEvent.press(screen.getByText('Да'));
    await settle();
    return { ...rendered, ordered, sent: server.keys().slice(before) };
  }

  test('"Да" reads the cart again, re-sends the basket on a difference and orders only then', async () => {
    const { store, ordered, sent } = await confirmAfterALateWrite(null);
    expect(sent).toEqual(['GET api/cart', 'DELETE api/cart', 'POST api/cart', 'GET api/cart', 'PUT api/orders']);
    expect(ordered).toEqual([[['7', 3]]]);
    expect(store.getState().appStore.products.size).toBe(0);
  });

  test('a cart the re-send cannot mend is not ordered; the basket keeps its lines', async () => {
    const { store, ordered, sent } = await confirmAfterALateWrite(() => json({}, 500));
    expect(sent).toEqual(['GET api/cart', 'DELETE api/cart', 'POST api/cart']);
    expect(ordered).toEqual([]);
    expect(alert.mock.calls).toEqual([['Не удалось оформить заказ']]);
    expect(selectBasketEntries(store.getState())).toEqual([['7', 3]]);
  });
});
