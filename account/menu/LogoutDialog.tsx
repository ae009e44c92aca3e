import { hideAlert, setToken } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { setSession } from '../../endpoints/apiClient';
import { alertIds } from '../../store/alertIds';
import { YesNoAlert } from '../../ui/YesNoAlert';

/** "Вы уверены…?" of the menu's "Выход"; "Да" signs out. */
export function LogoutDialog() {
  const dispatch = useAppDispatch();

  const signOut = async () => {
    // The header goes first, so the check that the token change starts is sent without it.
    await setSession(null);
    dispatch(setToken(''));
    dispatch(hideAlert(alertIds.LOGOUT_ALERT));
  };

  return (
    <YesNoAlert
      name={alertIds.LOGOUT_ALERT}
      question="Вы уверены, что хотите выйти из аккаунта?"
      onYes={() => void signOut()}
    />
  );
}
