/*
 * Wraps its children in a swipeable row that uncovers a bin on the right and calls `action` once
 * the row has opened. The row's methods are kept in a ref, through which a press on the bin closes
 * it again.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { loadedGestureKit } from '../../ui/gestures/gestureKitLoader';
import { WasteBinIcon } from '../icons/WasteBinIcon';

export type SwipeRowProps = { action: () => void; children: ReactNode };

// Opening the row is what removes the line; the bin is a sign, and pressing it only closes the row.
export default function SwipeableRow({ action, children }: SwipeRowProps) {
  const handle = useRef<SwipeableMethods | null>(null);
  // A stable callback, so React does not detach and attach the ref again on each render.
  const updateRef = useCallback((row: SwipeableMethods | null) => {
    handle.current = row;
  }, []);
  const close = useCallback(() => handle.current?.close(), []);
  // Read synchronously during render, so the kit has to be loaded by then; the web wrapper waits
  // for it before importing this module.
  const { ReanimatedSwipeable } = loadedGestureKit();

  return (
    <ReanimatedSwipeable
      ref={updateRef}
      friction={2}
      leftThreshold={80}
      rightThreshold={80}
      enableTrackpadTwoFingerGesture
      renderRightActions={() => (
        <Pressable onPress={close} style={styles.action} accessibilityRole="button" accessibilityLabel="Закрыть">
          <View style={styles.icon}>
            <WasteBinIcon stroke="red" />
          </View>
        </Pressable>
      )}
      onSwipeableOpen={action}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: 100, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 15 },
});
