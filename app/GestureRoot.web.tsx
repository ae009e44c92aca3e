import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// On web the gesture layer amounts to a plain view; leaving it out keeps the gesture handler and
// reanimated out of the start-up script: what needs them loads with its own lazy chunk.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
