import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MarkerBox } from './titleBox';

type Props = {
  title: string;
  box: MarkerBox;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** A marker on the plain map; its title, once tapped, is drawn by the map above every marker. */
export function MapPoint({ title, box, onPress, testID, children }: Props) {
  return (
    <View
      style={[styles.point, { left: box.left, top: box.top, width: box.size, height: box.size }]}
      pointerEvents="box-none"
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        style={styles.fill}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  point: { position: 'absolute', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
