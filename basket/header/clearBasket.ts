import { queuedDelAllCart } from '../../endpoints/cartQueue';
import { isAuthFailure } from '../../endpoints/isAuthFailure';
import { actionTypes } from '../../store/actionTypes';
import { alertIds } from '../../store/alertIds';
import type { AppDispatch } from '../../store/hooks';
import { hideAlert } from '../../store/actions';

/**
 * "Да" of the clear-basket dialog: the server cart first, then the device basket. A signed-out
 * user has no server cart to clear (the next sign-in rebuilds it from the device basket), so
 * 401 and 403 still empty the device basket; any other failure keeps the dialog and the lines.
 */
export async function clearBasket(dispatch: AppDispatch): Promise<void> {
  try {
    await queuedDelAllCart();
  } catch (error) {
    if (!isAuthFailure(error)) return;
  }
  dispatch({ type: actionTypes.CLEAR_ALL_PRODUCTS });
  dispatch(hideAlert(alertIds.CLEAR_BASKET_ALERT));
}
