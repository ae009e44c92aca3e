/*
 * Holds the dialogs of the make-order screen and the text of the order confirmation. Dialogs are
 * opened and closed by id through the store, so code elsewhere can show one without a reference to
 * it. The summary, the pharmacy and the two order actions come from the parent, while the total is
 * read from the store. The out-of-hours notice leads on to the confirmation, which stays locked
 * while an order is being sent.
 */
import { LocationNotice } from '../../pharmacies/location/LocationNotice';
import { alertIds, type AlertId } from '../../store/alertIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSumPrice } from '../../store/selectors';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { DialogButton } from '../../ui/DialogButton';
import { DialogButtonSpacer } from '../../ui/DialogButtonSpacer';
import { ScrollableAlertModal } from '../../ui/ScrollableAlertModal';
import { hideAlert, showAlert } from '../../store/actions';

type Props = {
  /**
   * The ordered lines as ready text; it goes into the question unchanged.
   */
  summary: string;
  pharmacy: string;
  /**
   * True while the order request runs: it locks the confirmation, marks "Да" as busy and makes
   * "Нет" do nothing.
   */
  busy: boolean;
  /**
   * Neither action closes the confirmation here, so the parent decides when it goes away. After a
   * failed delete, for example, it stays open.
   */
  confirmOrder: () => void;
  deleteOrder: () => void;
};

/** The make-order screen's dialogs; the one shown last lies over the others. */
export function MakeOrderAlerts({ summary, pharmacy, busy, confirmOrder, deleteOrder }: Props) {
  const dispatch = useAppDispatch();
  // The shortest form that reads back as the same number: 1250, 99.5.
  const sum = String(useAppSelector(selectSumPrice));
  const hide = (name: AlertId) => dispatch(hideAlert(name));
  // The notice does not stop the order: its "Ок" hides it and then opens the same confirmation
  // that is used within working hours.
  const openConfirmation = () => {
    hide(alertIds.ORDERS_NOT_AVAILABLE);
    dispatch(showAlert(alertIds.CONFIRM_MAKE_ORDER_ALERT));
  };
  return (
    <>
      <AlertModal name={alertIds.ORDER_SUCCESSFUL_ALERT} description="Заказ успешно оформлен" timeout={2000} />
      <AlertModal name={alertIds.NO_AUTH_ERROR} title="Внимание" description="Ошибка авторизации" />
      <LocationNotice kind="orderShop" />
      <AlertModal name={alertIds.ORDER_DELETED_ALERT} description="Заказ был удален" />
      <AlertModal
        name={alertIds.ORDERS_NOT_AVAILABLE}
        title="Уважаемые клиенты!"
        description="Бронирование медикаментов пока недоступно по выходным и праздничным дням. Ваш заказ будет обработан менеджером в ближайший рабочий день."
        buttons={
          <DialogButton
            title="Ок"
            onPress={openConfirmation}
            buttonColor={colors.colorLightGrey}
            textColor={colors.colorDarkGrey}
            borderColor={colors.colorDarkGrey}
          />
        }
      />
      <ScrollableAlertModal
        name={alertIds.CONFIRM_MAKE_ORDER_ALERT}
        title="Подтверждение заказа"
        description={`Вы подтверждаете заказ: ${summary} в ${pharmacy} на общую сумму ${sum} руб.?`}
        locked={busy}
        buttons={
          <>
            <DialogButton
              title="Удалить заказ"
              onPress={deleteOrder}
              buttonColor={colors.colorOrange}
              textColor="white"
            />
            <DialogButtonSpacer />
            <DialogButton
              title="Нет"
              onPress={() => {
                // Hiding the dialog would not take back a request already sent, so the press is
                // ignored until the order has ended.
                if (!busy) hide(alertIds.CONFIRM_MAKE_ORDER_ALERT);
              }}
              buttonColor={colors.colorLightGrey}
              textColor={colors.colorDarkGrey}
            />
            <DialogButtonSpacer />
            <DialogButton
              title="Да"
              onPress={confirmOrder}
              buttonColor={colors.colorGreen}
              textColor="white"
              busy={busy}
            />
          </>
        }
      />
    </>
  );
}
