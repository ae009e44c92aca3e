import { useAppDispatch } from '../store/hooks';
import { actionTypes } from '../store/actionTypes';
import { alertIds } from '../store/alertIds';
import { AlertModal } from '../ui/AlertModal';
import { colors } from '../ui/colors';
import { DialogButton } from '../ui/DialogButton';
import { DialogButtonSpacer } from '../ui/DialogButtonSpacer';
import { clearBasket } from './header/clearBasket';

/** The dialogs of the basket screen; the order notices are raised by the make-order screen above it. */
export function BasketAlerts() {
  const dispatch = useAppDispatch();
  const hide = () => dispatch({ type: actionTypes.HIDE_ALERT, payload: { name: alertIds.CLEAR_BASKET_ALERT } });
  return (
    <>
      <AlertModal
        name={alertIds.CLEAR_BASKET_ALERT}
        title="Внимание"
        description="Вы уверены, что хотите очистить корзину?"
        buttons={
          <>
            <DialogButton title="Нет" onPress={hide} buttonColor={colors.colorOrange} textColor="white" />
            <DialogButtonSpacer />
            <DialogButton title="Да" onPress={() => void clearBasket(dispatch)} buttonColor={colors.colorGreen} textColor="white" />
          </>
        }
      />
      <AlertModal name={alertIds.ORDER_SUCCESSFUL_ALERT} description="Заказ успешно оформлен" />
      <AlertModal name={alertIds.ORDER_DELETED_ALERT} description="Заказ был удален" />
    </>
  );
}
