import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/PrimaryButton';

export const APP_FAULT_TEXT = 'Что-то пошло не так';
export const RELOAD_TITLE = 'Перезагрузить';

type Props = { onReload: () => void };

/** What stands in place of the app when a fault reached its root. */
export function AppFaultView({ onReload }: Props) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{APP_FAULT_TEXT}</Text>
      <View style={styles.button}>
        <PrimaryButton title={RELOAD_TITLE} onPress={onReload} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fbfbf9',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '5%',
  },
  text: { fontSize: 20, color: colors.colorDarkGrey, textAlign: 'center' },
  button: { height: 50, width: '70%', marginTop: 20 },
});
