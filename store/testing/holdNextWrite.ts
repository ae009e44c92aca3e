// Test helper: holds the next AsyncStorage.setItem until released, as a slow device store
// would; the held text is then applied through multiSet, and later calls are quick.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function holdNextWrite(): () => void {
  let release = () => {};
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
    (key, value) =>
      new Promise<void>((resolve) => {
        release = () => void AsyncStorage.multiSet([[key, value]]).then(() => resolve());
      }),
  );
  return () => release();
}
