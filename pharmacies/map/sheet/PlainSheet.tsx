import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SheetHandleBar } from './SheetHandleBar';
import { SHEET_OPEN_POINT, sheetStyles } from './sheetStyles';

/** The details at the sheet's open point, without its gestures: while the sheet's code is not there. */
export function PlainSheet({ children }: { children: ReactNode }) {
  if (children === null || children === undefined) return null;
  return (
    <View style={[styles.sheet, sheetStyles.background]}>
      <SheetHandleBar />
      <ScrollView style={sheetStyles.content} testID="pharmacy-sheet">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHEET_OPEN_POINT },
});
