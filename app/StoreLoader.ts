import { setSession } from '../endpoints/apiClient';
import { actionTypes } from '../store/actionTypes';
import type { AppAction, StoredTexts } from '../store/appState';
import { deviceKeys, type DeviceKey } from '../store/device/deviceKeys';
import { getStoredText } from '../store/device/deviceStorage';
import { devLog } from '../endpoints/devLog';

type Dispatch = (action: AppAction) => unknown;

// A key that cannot be read restores nothing; the other keys still do, so one bad
// read does not leave every kept value to be overwritten by the next writes.
async function readKey(key: DeviceKey): Promise<string | null> {
  try {
    return await getStoredText(key);
  } catch {
    devLog.problem(`Could not read the stored "${key}"`);
    return null;
  }
}

// Marks on the page's timeline, where the platform has one, so the start's cost can be measured.
function mark(name: string) {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/**
 * The start task: restores the values kept on the device into the store, with the
 * bearer header in place before anything after the token is read. Never rejects.
 */
export async function StoreLoader(dispatch: Dispatch): Promise<void> {
  mark('store-loader-start');
  try {
    const products = await readKey(deviceKeys.products);
    const token = await readKey(deviceKeys.token);
    await setSession(token);
    const city = await readKey(deviceKeys.city);
    const shop = await readKey(deviceKeys.shop);
    const history = await readKey(deviceKeys.history);
    const payload: StoredTexts = { products, token, city, shop, history };
    dispatch({ type: actionTypes.LOAD_FROM_STORE, payload });
  } catch {
    // The app opens with what it has; the start-up never stops here.
    devLog.problem('Could not restore the stored values');
  }
  mark('store-loader-end');
}
