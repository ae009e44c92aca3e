import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { html: string };

// Links may lead anywhere, but no script of a post ever runs and no file of the app is read.
const everyOrigin = ['*'];

/** A post's HTML on the phone. No base address: the server sends full picture addresses. */
export function PostBodyView({ html }: Props) {
  return (
    <WebView
      style={styles.view}
      originWhitelist={everyOrigin}
      source={{ html }}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scalesPageToFit={false}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
