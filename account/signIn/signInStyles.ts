import { Platform, StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';

export const signInStyles = StyleSheet.create({
  // The box's border already shows the field; the browser's focus ring would draw a second one.
  field: {
    flex: 1,
    fontSize: 18,
    color: colors.colorDarkGrey,
    paddingVertical: 0,
    ...Platform.select({ web: { outlineColor: 'transparent' }, default: {} }),
  },
  button: { height: 50 },
});
