import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useInert } from '../ui/useInert';

// On web a tab out of view stays in the page behind the focused one, marked aria-hidden. Inert,
// its controls can no longer take the keyboard focus; kept in the layout (not display: none), so
// its scroll positions stay.
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  useInert(scene, !focused);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
