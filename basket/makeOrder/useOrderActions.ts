import { useCallback, useRef, useState } from 'react';
import { errorStatus } from '../../endpoints/apiClient';
import { cartMatchesBasket } from '../../endpoints/cartMatchesBasket';
import { queuedDelAllCart } from '../../endpoints/cartQueue';
import { ordersApi } from '../../endpoints/ordersApi';
import { actionTypes } from '../../store/actionTypes';
import { alertIds, type AlertId } from '../../store/alertIds';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { selectBasketEntries, selectShopId } from '../../store/selectors';
import { showSystemAlert } from '../../ui/showSystemAlert';
import type { BasketNavigation } from '../basketNavigation';
import { devLog } from '../../endpoints/devLog';
import { readCartLikeBasket } from '../../endpoints/readCartLikeBasket';
import { readServerCart } from '../../endpoints/readServerCart';
import type { BasketLines } from '../../endpoints/syncServerCart';
import { isConfirmed } from './isConfirmed';
import { hideAlert, showAlert } from '../../store/actions';

type Outcome = 'placed' | 'refused' | 'unauthorised' | 'failed';

// An order call that got no answer may still have been placed: an empty cart says it was.
async function placedAfterAll(): Promise<boolean> {
  try {
    return (await readServerCart()).cart.length === 0;
  } catch {
    return false;
  }
}

// The server places the order from its cart, and a write that timed out may have landed there
// since the screen's load: the cart is read again, mended from the basket on a difference, and
// the order goes out only when it holds what the basket shows (null: it may go).
async function checkCartForOrder(readBasket: () => BasketLines): Promise<Outcome | null> {
  try {
    const cart = await readCartLikeBasket(readBasket);
    if (cartMatchesBasket(cart.cart, readBasket())) return null;
    devLog.problem('[order] the server cart still differs from the basket');
  } catch (error) {
    const status = errorStatus(error);
    devLog.problem('[order] the server cart could not be checked', status ?? 'no answer');
    if (status === 401) return 'unauthorised';
  }
  return 'failed';
}

async function placeOrder(shopId: string | number | null, readBasket: () => BasketLines): Promise<Outcome> {
  const blocked = await checkCartForOrder(readBasket);
  if (blocked) return blocked;
  try {
    return isConfirmed(await ordersApi.makeOrder(shopId ?? '')) ? 'placed' : 'refused';
  } catch (error) {
    const status = errorStatus(error);
    devLog.problem('[order] the order call failed', status ?? 'no answer');
    if (status === 401) return 'unauthorised';
    if (status === undefined && (await placedAfterAll())) return 'placed';
    return 'failed';
  }
}

/**
 * The confirm button and the two ways out of the confirmation. One runs at a time: while "Да"
 * or "Удалить заказ" runs, both, the dimmed layer and a new "Подтвердить заказ" do nothing, so
 * one tap places one order and a delete never races a placed order.
 */
export function useOrderActions(navigation: Pick<BasketNavigation, 'navigate'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const show = useCallback((name: AlertId) => dispatch(showAlert(name)), [dispatch]);
  const hide = useCallback((name: AlertId) => dispatch(hideAlert(name)), [dispatch]);

  const checkStatus = useCallback(async () => {
    if (running.current) return;
    try {
      if (isConfirmed(await ordersApi.getStatus())) show(alertIds.CONFIRM_MAKE_ORDER_ALERT);
    } catch (error) {
      devLog.problem('[order] the order status could not be read', errorStatus(error) ?? 'no answer');
      if (errorStatus(error) === 503) show(alertIds.ORDERS_NOT_AVAILABLE);
    }
  }, [show]);

  const confirmOrder = useCallback(
    () =>
      exclusive(async () => {
        const outcome = await placeOrder(selectShopId(store.getState()), () => selectBasketEntries(store.getState()));
        if (outcome === 'placed') {
          // Away first: the emptied basket would otherwise send this screen back to the basket.
          navigation.navigate('Account', { screen: 'AccountMenuScreen', pop: true });
          dispatch({ type: actionTypes.CLEAR_ALL_PRODUCTS });
          hide(alertIds.CONFIRM_MAKE_ORDER_ALERT);
          show(alertIds.ORDER_SUCCESSFUL_ALERT);
        } else if (outcome === 'unauthorised') {
          show(alertIds.NO_AUTH_ERROR);
        } else if (outcome === 'failed') {
          hide(alertIds.CONFIRM_MAKE_ORDER_ALERT);
          showSystemAlert('Не удалось оформить заказ');
        }
      }),
    [exclusive, store, navigation, dispatch, hide, show],
  );

  const deleteOrder = useCallback(
    () =>
      exclusive(async () => {
        try {
          await queuedDelAllCart();
        } catch {
          return;
        }
        navigation.navigate('BasketScreen', undefined, { pop: true });
        dispatch({ type: actionTypes.CLEAR_ALL_PRODUCTS });
        hide(alertIds.CONFIRM_MAKE_ORDER_ALERT);
        show(alertIds.ORDER_DELETED_ALERT);
      }),
    [exclusive, navigation, dispatch, hide, show],
  );

  return { busy, checkStatus, confirmOrder, deleteOrder };
}
