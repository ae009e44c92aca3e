// react-native-web's Alert.alert does nothing, so the web uses the browser's own dialog.
export function showSystemAlert(text: string): void {
  window.alert(text);
}
