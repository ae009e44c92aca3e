import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppSelector } from '../../store/hooks';
import { errorStatus } from '../../endpoints/apiClient';
import { userApi } from '../../endpoints/userApi';
import { selectToken } from '../../store/selectors';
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

  useFocusEffect(
    useCallback(() => {
      let cancelled = false;
      setLoading(true);
      (async () => {
        try {
          const user: unknown = await userApi.getUser();
          // No user in the answer: nothing to show and nothing to say; the indicator stays.
          if (typeof user !== 'object' || user === null) return;
          await syncCart();
          if (!cancelled) setLoading(false);
        } catch (error) {
          if (errorStatus(error) === 401) navigation.navigate('PhoneNumberScreen');
          else showSystemAlert('Не удалось загрузить данные');
        }
      })();
      return () => {
        cancelled = true;
      };
      // The token is a dependency on purpose: a new one starts a new check.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, syncCart, token]),
  );

  return loading;
}
