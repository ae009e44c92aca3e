import { useAppDispatch } from '../store/hooks';
import { alertIds } from '../store/alertIds';
import { AlertModal } from '../ui/AlertModal';
import { YesNoAlert } from '../ui/YesNoAlert';
import { clearBasket } from './header/clearBasket';

/** The dialogs of the basket screen; the order notices are raised by the make-order screen above it. */
export function BasketAlerts() {
  const dispatch = useAppDispatch();
  return (
    <>
      <YesNoAlert
        name={alertIds.CLEAR_BASKET_ALERT}
        question="Вы уверены, что хотите очистить корзину?"
        onYes={() => void clearBasket(dispatch)}
      />
      <AlertModal name={alertIds.ORDER_SUCCESSFUL_ALERT} description="Заказ успешно оформлен" />
      <AlertModal name={alertIds.ORDER_DELETED_ALERT} description="Заказ был удален" />
    </>
  );
}
