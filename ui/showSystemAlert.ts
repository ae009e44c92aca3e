import { Alert } from 'react-native';

// A plain system alert whose only text is `text`.
export function showSystemAlert(text: string): void {
  Alert.alert(text);
}
