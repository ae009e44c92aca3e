import { StyleSheet } from 'react-native';

/** The look of the details sheet, with its gestures or without. */
export const sheetStyles = StyleSheet.create({
  background: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { backgroundColor: 'white', padding: '1%' },
});
