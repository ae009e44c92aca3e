import AsyncStorage from '@react-native-async-storage/async-storage';

// The web has no secure store; the token shares the page's storage with the other keys.
export const secureText = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text),
};
