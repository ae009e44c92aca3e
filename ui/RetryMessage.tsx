import { StyleSheet, View } from 'react-native';
import { MessageView } from './MessageView';
import { PrimaryButton } from './PrimaryButton';

export const LOAD_FAILED_TEXT = 'Не удалось загрузить';
export const RETRY_TITLE = 'Повторить';

type Props = { onRetry: () => void; text?: string; title?: string };

/** In place of what could not be loaded or drawn: a short message and a button that tries again. */
export function RetryMessage({ onRetry, text = LOAD_FAILED_TEXT, title = RETRY_TITLE }: Props) {
  return (
    <MessageView text={text}>
      <View style={styles.button}>
        <PrimaryButton title={title} onPress={onRetry} />
      </View>
    </MessageView>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, width: '60%', marginTop: 16 },
});
