// Test helper: a small server with a real cart behind the axios adapter, for the order road.
// Every route may be replaced through `routes` while the test runs.
import type { CartItemRecord, PharmacyRecord, PharmacyStockRecord } from '../../endpoints/records';
import { fakeCartServer, json } from '../../endpoints/testing/fakeCartServer';

export const orderPharmacy: PharmacyRecord = {
  id: 5,
  name: 'Аптека №5',
  city: 'Донецк',
  address: 'ул. Мира, 3',
  coordinates: '48.0, 37.8',
  photo: null,
  phone: '+38 071 111-11-11, +38 071 222-22-22',
  working_time: '8:00–20:00',
};

export const cartLine = (id: number, count: number): CartItemRecord => ({
  id,
  count,
  name_rus: `Товар ${id}`,
  release_form: 'таблетки',
  amount: '№10',
  price: 100,
});

/** `cart`: the server cart at the start; `stock`: what the pharmacy holds. */
export function fakeOrderServer(cart: Array<[number, number]>, stock: PharmacyStockRecord[]) {
  const lines = new Map(cart);
  const server = fakeCartServer({
    'GET api/user': json({ name: 'Анна', phone: '380711234567' }),
    'GET api/cart': () =>
      json({
        cart: [...lines].map(([id, count]) => cartLine(id, count)),
        sum: [...lines].reduce((s, [, c]) => s + c * 100, 0),
      }),
    'POST api/cart': (request) => {
      const { drug, count } = request.body as { drug: number | string; count: number };
      if (count > 0) lines.set(Number(drug), count);
      else lines.delete(Number(drug));
      return json({ success: true });
    },
    'DELETE api/cart': () => {
      lines.clear();
      return json({ success: true });
    },
    'POST api/drugs-by-pharmacy': json(stock),
    'POST api/pharmacies': json({ pharmacies: [orderPharmacy], full_availability: [orderPharmacy] }),
    'GET api/orders/status': json({ status: 'open' }),
    'PUT api/orders': () => {
      lines.clear();
      return json({ success: true, order_id: 1 });
    },
  });
  return { ...server, cart: lines };
}
