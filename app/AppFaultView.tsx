import { StyleSheet, View } from 'react-native';
import { RetryMessage } from '../ui/RetryMessage';

export const APP_FAULT_TEXT = 'Что-то пошло не так';
export const RELOAD_TITLE = 'Перезагрузить';

type Props = { onReload: () => void };

/** What stands in place of the app when a fault reached its root, on the splash's ground. */
export function AppFaultView({ onReload }: Props) {
  return (
    <View style={styles.screen}>
      <RetryMessage text={APP_FAULT_TEXT} title={RELOAD_TITLE} onRetry={onReload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbf9' },
});
