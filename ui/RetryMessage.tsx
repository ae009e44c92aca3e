import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { PrimaryButton } from './PrimaryButton';

export const LOAD_FAILED_TEXT = 'Не удалось загрузить';
export const RETRY_TITLE = 'Повторить';

type Props = { onRetry: () => void };

/** In place of a part that could not be loaded: a short message and a button that tries again. */
export function RetryMessage({ onRetry }: Props) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      <View style={styles.button}>
        <PrimaryButton title={RETRY_TITLE} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  text: { fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
  button: { height: 50, width: '60%', marginTop: 16 },
});
