import { useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import { isAnswerObject } from '../../endpoints/answerRecords';
import { errorStatus } from '../../endpoints/apiClient';
import type { GenderRecord, UserRecord } from '../../endpoints/records';
import { userApi } from '../../endpoints/userApi';
import { selectToken } from '../../store/selectors';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';
import { showSystemAlert } from '../../ui/showSystemAlert';
import type { AccountNavigation } from '../accountScreenProps';
import { useServerCartSync } from '../useServerCartSync';

export type AccountSettings = {
  loading: boolean;
  user: UserRecord | null;
  genders: GenderRecord[];
  /** Counts the loads that kept a record: the form is made afresh for each. */
  loads: number;
};

/**
 * Loads the user and the genders each time the screen comes into view and whenever the token
 * changes, then re-sends the basket. A load that finds the screen gone keeps nothing.
 */
export function useAccountSettings(navigation: AccountNavigation): AccountSettings {
  const token = useAppSelector(selectToken);
  const syncCart = useServerCartSync();
  const [settings, setSettings] = useState<AccountSettings>({ loading: true, user: null, genders: [], loads: 0 });

  useFocusLoad(
    (run) => {
      setSettings((current) => ({ ...current, loading: true }));
      (async () => {
        try {
          const user: unknown = await userApi.getUser();
          if (!run.applies() || !isAnswerObject(user)) return;
          // The form reads every field with a fallback, so any object stands for the user.
          const record = user as unknown as UserRecord;
          setSettings((current) => ({ ...current, user: record, loads: current.loads + 1 }));
          const genders: unknown = await userApi.getGenders();
          setSettings((current) => ({
            ...current,
            genders: Array.isArray(genders) ? (genders as GenderRecord[]) : [],
          }));
          await syncCart();
        } catch (error) {
          if (errorStatus(error) === 401) navigation.navigate('PhoneNumberScreen');
          showSystemAlert('Не удалось загрузить данные');
        } finally {
          // A late load still ends the spinner.
          setSettings((current) => ({ ...current, loading: false }));
        }
      })();
    },
    { late: 'drop', restartOn: [token] },
  );

  return settings;
}
