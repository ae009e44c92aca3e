/*
 * Tells whether orders are being taken, lists a user's orders and turns the user's cart into a new
 * order. Orders and carts are kept in the demo state under the phone of the session. Placing an
 * order also lowers the pharmacy's stock there, so later catalogue and availability answers see
 * the smaller counts.
 */
import type { OrderItemRecord, OrderRecord, OrdersAnswer } from '../../endpoints/records';
import { goodsById } from '../data/goods';
import { pharmacies } from '../data/pharmacies';
import { HttpError } from '../httpError';
import { formatOrderDate, ordersTakenAt } from '../orderHours';
import { orderRecord } from '../orderRecord';
import { orderItem, resolvePoster, roundMoney } from '../productViews';
import { ordersWord } from '../russianPlural';
import type { ApiRoute } from './apiRoute';
import { cartOf } from './cartRoutes';
import { bodyObject, wholeNumber } from './params';

export const orderRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: /^orders\/status$/,
    handle: (_req, { now }) => {
      if (!ordersTakenAt(now())) throw new HttpError(503, 'Orders are not taken on weekends and holidays');
      return { status: 'open' };
    },
  },
  {
    method: 'GET',
    path: /^orders$/,
    signedIn: true,
    handle: ({ phone, origin }, { state }): OrdersAnswer => {
      // Posters are resolved for the origin of this request on copies, so the stored orders stay
      // as they are.
      const orders = (state.orders.get(phone) ?? []).map((order): OrderRecord => ({
        ...order,
        drugs: order.drugs.map((item) => ({ ...item, poster: resolvePoster(item.poster, origin) ?? null })),
      }));
      // Number makes + add the sums even if they are texts; no orders give 0.
      const total = orders.reduce((sum, order) => sum + Number(order.sum), 0);
      return { orders, orders_count_rus: ordersWord(orders.length), total_sum: roundMoney(total) };
    },
  },
  {
    // The order is made of the server cart, priced and stocked at the pharmacy; the cart is emptied.
    method: 'PUT',
    path: /^orders$/,
    signedIn: true,
    handle: ({ phone, body }, { state, now }) => {
      const pharmacyId = wholeNumber(bodyObject(body).pharmacy_id, 'pharmacy_id');
      const pharmacy = pharmacies.find((p) => p.id === pharmacyId);
      const lines = state.stock.get(pharmacyId);
      if (!pharmacy || !lines) throw new HttpError(404, 'Pharmacy not found');
      const cart = cartOf(state, phone);
      if (cart.size === 0) throw new HttpError(422, 'Корзина пуста');
      const drugs: OrderItemRecord[] = [];
      for (const [id, count] of cart) {
        const product = goodsById.get(id);
        const line = lines.get(id);
        // Cart lines the pharmacy cannot supply at all are left out instead of failing the order.
        if (!product || !line || line.count === 0) continue;
        // With 5 in the cart and 3 in stock, 3 are ordered and the stock falls to 0.
        const taken = Math.min(count, line.count);
        drugs.push(orderItem(product, taken, line.price));
      }
      if (drugs.length === 0) throw new HttpError(422, 'В выбранной аптеке нет товаров из корзины');
      // Stock is touched only after the refusals above, and no await lies between reading and
      // lowering it, so another request cannot take the same items.
      for (const item of drugs) {
        const line = lines.get(Number(item.id));
        if (line) line.count -= item.count;
      }
      const order = orderRecord(state.nextOrderId, 'Новый', pharmacy, formatOrderDate(now()), drugs);
      state.nextOrderId += 1;
      // The new order goes in front, so the list runs from newest to oldest.
      state.orders.set(phone, [order, ...(state.orders.get(phone) ?? [])]);
      cart.clear();
      return { success: true, order_id: order.id };
    },
  },
];
