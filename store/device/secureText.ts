import * as SecureStore from 'expo-secure-store';

// The sign-in token is a secret: on phones it lives in the system's secure store.
export const secureText = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, text: string): Promise<void> => SecureStore.setItemAsync(key, text),
};
