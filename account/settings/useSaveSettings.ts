import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { SettingsRecord } from '../../endpoints/records';
import { userApi } from '../../endpoints/userApi';
import { actionTypes } from '../../store/actionTypes';
import { alertIds } from '../../store/alertIds';
import type { AppAction } from '../../store/appState';

/** Sends the profile; "Сохранено" for an answer that says yes, the error message for a failure. */
export function useSaveSettings(): (body: SettingsRecord) => Promise<void> {
  const dispatch = useDispatch();
  return useCallback(
    async (body: SettingsRecord) => {
      let answer: unknown;
      try {
        answer = await userApi.postSettings(body);
      } catch {
        dispatch({ type: actionTypes.SHOW_ALERT, payload: { name: alertIds.SAVE_ACCOUNT_SETTINGS_ERROR } } satisfies AppAction);
        return;
      }
      if (answer !== null && answer !== undefined && answer !== false && answer !== 0 && answer !== '') {
        dispatch({ type: actionTypes.SHOW_ALERT, payload: { name: alertIds.SAVE_ACCOUNT_SETTINGS_SUCCESSFUL_ALERT } } satisfies AppAction);
      }
    },
    [dispatch],
  );
}
