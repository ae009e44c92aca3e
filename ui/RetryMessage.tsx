import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { PrimaryButton } from './PrimaryButton';

export const LOAD_FAILED_TEXT = 'Не удалось загрузить';
export const RETRY_TITLE = 'Повторить';

type Props = { onRetry: () => void; text?: string; title?: string };

/** In place of what could not be loaded or drawn: a short message and a button that tries again. */
export function RetryMessage({ onRetry, text = LOAD_FAILED_TEXT, title = RETRY_TITLE }: Props) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.button}>
        <PrimaryButton title={title} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  text: { fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
  button: { height: 50, width: '60%', marginTop: 16 },
});
