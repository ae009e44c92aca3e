import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceKeys, type DeviceKey } from './deviceKeys';
import { secureText } from './secureText';

type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
};

function storeFor(key: DeviceKey): TextStore {
  return key === deviceKeys.token ? secureText : AsyncStorage;
}

// The write that each key runs last; it never rejects, so the next one always follows.
const lastWrites = new Map<DeviceKey, Promise<void>>();

// Keys whose last read failed: what they hold is not known.
const failedReads = new Set<DeviceKey>();

// The stored text of `key`, null when it was never written.
export async function getStoredText(key: DeviceKey): Promise<string | null> {
  try {
    const text = await storeFor(key).getItem(key);
    failedReads.delete(key);
    return text;
  } catch (error) {
    failedReads.add(key);
    throw error;
  }
}

export function readFailed(key: DeviceKey): boolean {
  return failedReads.has(key);
}

export function forgetFailedRead(key: DeviceKey): void {
  failedReads.delete(key);
}

// Writes of one key are applied in the order they were started, so the last one started holds.
// The promise rejects when this write failed; later writes of the key still go ahead.
export function setStoredText(key: DeviceKey, text: string): Promise<void> {
  const previous = lastWrites.get(key) ?? Promise.resolve();
  const write = previous.then(() => storeFor(key).setItem(key, text));
  const settled = write.then(
    () => undefined,
    () => undefined,
  );
  lastWrites.set(key, settled);
  void settled.then(() => {
    if (lastWrites.get(key) === settled) lastWrites.delete(key);
  });
  return write;
}
