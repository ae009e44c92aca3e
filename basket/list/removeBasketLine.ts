import { basketPrice } from '../../endpoints/priceRule';
import { queuedDelCart } from '../../endpoints/cartQueue';
import type { CartItemRecord } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import type { AppStore } from '../../store/createAppStore';
import { readDecimal } from '../../store/readDecimal';
import { selectProductCount } from '../../store/selectors';

const ignore = () => undefined;

/**
 * The swipe removal of one line: the server cart (queued, never awaited), then the device basket
 * and the sum. The sum loses what the buy controls added for the line: its basket count times the
 * price they passed; a rebuilt line's `count` is the stock, not what the user took.
 */
export function removeBasketLine(store: Pick<AppStore, 'getState' | 'dispatch'>, line: CartItemRecord): void {
  const id = String(line.id);
  const taken = selectProductCount(id)(store.getState());
  queuedDelCart(line.id).catch(ignore);
  store.dispatch({ type: actionTypes.REMOVE_ALL_THIS_PRODUCT, payload: { id } });
  store.dispatch({
    type: actionTypes.REMOVE_PRICE_FROM_SUM,
    payload: { price: taken * readDecimal(basketPrice(line)) },
  });
}
