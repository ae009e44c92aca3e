import { setSession } from '../../endpoints/apiClient';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appState';
import { deviceKeys, type DeviceKey } from './deviceKeys';
import { getStoredText } from './deviceStorage';

const keys = new Set<string>(Object.values(deviceKeys));

function isDeviceKey(key: string | null): key is DeviceKey {
  return key !== null && keys.has(key);
}

/**
 * Each tab writes whole values, so a tab that missed another's write would drop it with its
 * next one. The page's storage tells the other tabs of each write; the store takes the key's
 * text as it is stored now (not the event's copy, which a later write may already have
 * replaced), so every write starts from what all tabs have kept. Gives the stop function.
 */
export function followOtherTabs(dispatch: (action: AppAction) => unknown): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || !isDeviceKey(event.key)) return;
    const key = event.key;
    getStoredText(key).then(
      (text) => {
        // A sign-in or sign-out of another tab: requests and the store change together.
        if (key === deviceKeys.token && text !== null) void setSession(text);
        dispatch({ type: actionTypes.FOLLOW_STORED_TEXT, payload: { key, text } });
      },
      () => undefined,
    );
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
