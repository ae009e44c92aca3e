import { useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import { errorStatus } from '../../endpoints/apiClient';
import { userApi } from '../../endpoints/userApi';
import { selectToken } from '../../store/selectors';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';
import { showSystemAlert } from '../../ui/showSystemAlert';
import type { AccountNavigation } from '../accountScreenProps';
import { useServerCartSync } from '../useServerCartSync';

/**
 * Asks the server for the user each time the menu comes into view and whenever the token
 * changes: signed in, the device basket goes to the server cart and the content shows; HTTP 401
 * opens the sign-in. Leaving the view only keeps a run from showing the content: a late
 * failure still acts.
 */
export function useAccountCheck(navigation: AccountNavigation): boolean {
  const token = useAppSelector(selectToken);
  const syncCart = useServerCartSync();
  const [loading, setLoading] = useState(true);

  useFocusLoad(
    (run) => {
      setLoading(true);
      (async () => {
        try {
          const user: unknown = await userApi.getUser();
          // No user in the answer: nothing to show and nothing to say; the indicator stays.
          if (typeof user !== 'object' || user === null) return;
          await syncCart();
          if (run.applies()) setLoading(false);
        } catch (error) {
          // A late failure still acts.
          if (errorStatus(error) === 401) navigation.navigate('PhoneNumberScreen');
          else showSystemAlert('Не удалось загрузить данные');
        }
      })();
    },
    { late: 'drop', restartOn: [token] },
  );

  return loading;
}
