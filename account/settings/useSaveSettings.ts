/*
 * Posts the settings body and reports the outcome as a store alert. A failed post is caught here
 * and the promise still resolves, so a caller cannot learn from it whether the save worked.
 */
import { useCallback } from 'react';
import { showAlert } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { SettingsRecord } from '../../endpoints/records';
import { userApi } from '../../endpoints/userApi';
import { alertIds } from '../../store/alertIds';

/** Sends the profile; "Сохранено" for an answer that says yes, the error message for a failure. */
export function useSaveSettings(): (body: SettingsRecord) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (body: SettingsRecord) => {
      let answer: unknown;
      try {
        answer = await userApi.postSettings(body);
      } catch {
        dispatch(showAlert(alertIds.SAVE_ACCOUNT_SETTINGS_ERROR));
        return;
      }
      // An empty object or array counts as a yes; null, false, 0 or '' ends without any alert.
      if (answer !== null && answer !== undefined && answer !== false && answer !== 0 && answer !== '') {
        dispatch(showAlert(alertIds.SAVE_ACCOUNT_SETTINGS_SUCCESSFUL_ALERT));
      }
    },
    [dispatch],
  );
}
