import { hideAlert, setToken } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { setSession } from '../../endpoints/apiClient';
import { alertIds } from '../../store/alertIds';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { DialogButton } from '../../ui/DialogButton';
import { DialogButtonSpacer } from '../../ui/DialogButtonSpacer';

/** "Вы уверены…?" of the menu's "Выход"; "Да" signs out. */
export function LogoutDialog() {
  const dispatch = useAppDispatch();
  const hide = () => dispatch(hideAlert(alertIds.LOGOUT_ALERT));

  const signOut = async () => {
    // The header goes first, so the check that the token change starts is sent without it.
    await setSession(null);
    dispatch(setToken(''));
    hide();
  };

  return (
    <AlertModal
      name={alertIds.LOGOUT_ALERT}
      title="Внимание"
      description="Вы уверены, что хотите выйти из аккаунта?"
      buttons={
        <>
          <DialogButton title="Нет" onPress={hide} buttonColor={colors.colorOrange} textColor="white" />
          <DialogButtonSpacer />
          <DialogButton title="Да" onPress={() => void signOut()} buttonColor={colors.colorGreen} textColor="white" />
        </>
      }
    />
  );
}
