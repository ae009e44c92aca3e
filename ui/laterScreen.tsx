import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './colors';
import type { Chunk } from './laterChunk';

/**
 * A screen (or a stack) whose code is in `chunk`. Once the chunk is in, it is drawn at once;
 * before that, a spinner stands in its place until the chunk has come.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of any screen, as React.lazy takes them
export function laterScreen<T, P extends Record<string, any>>(
  chunk: Chunk<T>,
  pick: (exports: T) => ComponentType<P>,
): (props: P) => ReactElement {
  const Waited = lazy(() => chunk.load().then((exports) => ({ default: pick(exports) })));
  return function LaterScreen(props: P) {
    // Chosen once for the screen's life: switching later would mount it anew.
    const [Screen] = useState<ComponentType<P>>(() => {
      const exports = chunk.loaded();
      return exports ? pick(exports) : Waited;
    });
    return (
      <Suspense
        fallback={
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={colors.colorOrange} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
