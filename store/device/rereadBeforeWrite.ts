import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appState';
import type { DeviceKey } from './deviceKeys';
import { forgetFailedRead, getStoredText, readFailed } from './deviceStorage';

type Dispatch = (action: AppAction) => unknown;

// A key that could not be read at the start still holds what the user kept: writing the
// store's value over it would leave only what changed since. So the first change of such a
// key reads it again, and the changes made meanwhile wait for that read; the merge then
// replays them over what was stored and writes the result.

let dispatchTo: Dispatch | undefined;
const held = new Map<DeviceKey, AppAction[]>();

/** Where the merge of a key read again is dispatched: the app's store. */
export function mergeRereadsInto(dispatch: Dispatch | undefined): void {
  dispatchTo = dispatch;
}

/** True when the write of `key` waits for the key to be read again; `change` is merged then. */
export function holdForReread(key: DeviceKey, change: AppAction): boolean {
  const changes = held.get(key);
  if (changes) {
    changes.push(change);
    return true;
  }
  const dispatch = dispatchTo;
  if (!dispatch || !readFailed(key)) return false;
  const waiting = [change];
  held.set(key, waiting);
  void getStoredText(key)
    // When this read fails too, the changes are written alone.
    .catch(() => null)
    .then((text) => {
      held.delete(key);
      forgetFailedRead(key);
      dispatch({ type: actionTypes.MERGE_STORED_TEXT, payload: { key, text, changes: waiting } });
    });
  return true;
}
