import { Platform, StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';
import { accountContentTop } from '../accountContentTop';

export const signInStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: accountContentTop, marginHorizontal: '5%', justifyContent: 'center' },
  title: { color: colors.colorOrange, fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  // The box's border already shows the field; the browser's focus ring would draw a second one.
  field: { flex: 1, fontSize: 18, color: colors.colorDarkGrey, paddingVertical: 0, ...Platform.select({ web: { outlineColor: 'transparent' }, default: {} }) },
  button: { height: 50 },
});
