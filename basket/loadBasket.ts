import { basketPrice } from '../endpoints/priceRule';
import { catalogApi } from '../endpoints/catalogApi';
import type { CartItemRecord, ProductRecord } from '../endpoints/records';
import { readDecimal } from '../store/readDecimal';
import { showSystemAlert } from '../ui/showSystemAlert';
import { errorStatus } from '../endpoints/apiClient';
import { devLog } from '../endpoints/devLog';
import { readCartLikeBasket } from '../endpoints/readCartLikeBasket';
import type { BasketLines } from '../endpoints/syncServerCart';

export type LoadedBasket = { lines: CartItemRecord[]; sum: number | string };

// A line made of the product record; its count is the product's stock, as the card shows it.
function rebuiltLine(product: ProductRecord, id: string): CartItemRecord {
  return {
    id: product.id ?? id,
    name_rus: product.name_rus ?? '',
    release_form: product.release_form,
    amount: product.amount,
    manufacturer: product.manufacturer,
    price: product.price,
    min_price: product.min_price,
    availability: product.availability,
    count: readDecimal(product.count),
  };
}

async function rebuildBasket(basket: BasketLines): Promise<LoadedBasket> {
  const entries = [...basket];
  let sum = 0;
  try {
    const lines = await Promise.all(
      entries.map(async ([id, count]) => {
        const answer = await catalogApi.getMedicineItem(id);
        const product = Array.isArray(answer) ? answer[0] : undefined;
        if (typeof product !== 'object' || product === null) throw new Error('The product answer is empty');
        sum += readDecimal(basketPrice(product)) * count;
        return rebuiltLine(product, id);
      }),
    );
    return { lines, sum };
  } catch (error) {
    devLog.problem('[basket] the basket could not be rebuilt', errorStatus(error) ?? 'no answer');
    showSystemAlert('Ошибка загрузки корзины');
    return { lines: [], sum };
  }
}

/**
 * The lines to draw and the sum: the server cart's once it holds what the device basket
 * holds, or rebuilt from the device basket when it cannot be read or re-sent.
 */
export async function loadBasket(readBasket: () => BasketLines): Promise<LoadedBasket> {
  try {
    const cart = await readCartLikeBasket(readBasket);
    return { lines: cart.cart, sum: cart.sum };
  } catch {
    return rebuildBasket(readBasket());
  }
}
