/*
 * Keeps each signed-in customer's cart as a map from product id to count, and answers the requests
 * that read, change or empty it. All handlers get the cart through `cartOf`, so they work on the
 * same map in the demo state. Product details are not stored in the cart but looked up when it is
 * read.
 */
import type { CartRecord, PharmacyStockRecord } from '../../endpoints/records';
import { goodsById } from '../data/goods';
import type { DemoState } from '../demoState';
import { HttpError } from '../httpError';
import { cartItem, priceNumber, minPrice, roundMoney } from '../productViews';
import type { ApiRoute } from './apiRoute';
import { bodyObject, wholeNumber } from './params';

// The app's buy controls stop at the same count (a test keeps the two equal).
export const maxProductCount = 999;
/**
 * One object shared by the answers of several handlers, so it must not be changed.
 */
const done = { success: true };

/**
 * Creates and stores an empty cart on first use. The map returned is the stored one, so changing
 * it changes the state without saving it back.
 */
export function cartOf(state: DemoState, phone: string): Map<number, number> {
  let cart = state.carts.get(phone);
  if (!cart) {
    cart = new Map();
    state.carts.set(phone, cart);
  }
  return cart;
}

export const cartRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: /^cart$/,
    signedIn: true,
    handle: ({ phone, origin }, { state }): CartRecord => {
      // Ids without a product are left out of both the lines and the sum, but stay in the cart.
      const lines = [...cartOf(state, phone)].flatMap(([id, count]) => {
        const product = goodsById.get(id);
        return product ? [{ product, count }] : [];
      });
      // The approximate sum: the chain's price, else the lowest one.
      const sum = lines.reduce(
        (total, { product, count }) => total + (priceNumber(product.price) ?? minPrice(product) ?? 0) * count,
        0,
      );
      return {
        cart: lines.map(({ product, count }) => cartItem(product, count, { stock: state.stock, origin })),
        sum: roundMoney(sum),
      };
    },
  },
  {
    method: 'POST',
    path: /^cart$/,
    signedIn: true,
    handle: ({ phone, body }, { state }) => {
      const fields = bodyObject(body);
      // Everything is checked before the cart is touched, so a refused request leaves it
      // unchanged.
      const id = wholeNumber(fields.drug, 'drug');
      const count = wholeNumber(fields.count, 'count');
      if (count > maxProductCount) throw new HttpError(422, `At most ${maxProductCount} units of one product`);
      if (!goodsById.has(id)) throw new HttpError(404, 'Product not found');
      const cart = cartOf(state, phone);
      // The count is the new absolute count; 0 takes the line out.
      if (count === 0) cart.delete(id);
      else cart.set(id, count);
      return done;
    },
  },
  {
    method: 'DELETE',
    path: /^cart$/,
    signedIn: true,
    handle: ({ phone }, { state }) => {
      cartOf(state, phone).clear();
      return done;
    },
  },
  {
    method: 'DELETE',
    path: /^cart\/(\d{1,15})$/,
    signedIn: true,
    handle: ({ phone, params }, { state }) => {
      // At most 15 digits fit a JavaScript number exactly. Removing a product that is not in the
      // cart also succeeds.
      cartOf(state, phone).delete(Number(params[0]));
      return done;
    },
  },
  {
    method: 'POST',
    path: /^drugs-by-pharmacy$/,
    signedIn: true,
    handle: ({ phone, body }, { state }): PharmacyStockRecord[] => {
      const pharmacyId = wholeNumber(bodyObject(body).pharmacy_id, 'pharmacy_id');
      const lines = state.stock.get(pharmacyId);
      // An unknown pharmacy is an error, while a known one that has nothing from the cart gives an
      // empty list.
      if (!lines) throw new HttpError(404, 'Pharmacy not found');
      return [...cartOf(state, phone).keys()].flatMap((id) => {
        const line = lines.get(id);
        // Products the pharmacy has no line for are left out. The price is sent as a text with two
        // decimals, so 12.5 becomes "12.50"; the count is the pharmacy's, not the cart's.
        return line ? [{ id, price: line.price.toFixed(2), count: line.count }] : [];
      });
    },
  },
];
