import { StyleSheet } from 'react-native';

/** The sheet's one open point, its height over the map: the plain form stands there too. */
export const SHEET_OPEN_POINT = '30%';

/** The look of the details sheet, with its gestures or without. */
export const sheetStyles = StyleSheet.create({
  background: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { backgroundColor: 'white', padding: '1%' },
});
