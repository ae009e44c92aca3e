import { Linking } from 'react-native';
import { showSystemAlert } from './showSystemAlert';

export const LINK_FAILED_TEXT = 'Не удалось открыть ссылку';

/** Opens an address when the platform can; otherwise, or when opening fails, tells the user. */
export async function openLink(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // A refusal of the platform reads as "cannot be opened".
  }
  showSystemAlert(LINK_FAILED_TEXT);
}
