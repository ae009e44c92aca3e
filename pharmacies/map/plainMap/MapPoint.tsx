import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/colors';

type Props = {
  title: string;
  position: { left: number; top: number };
  box: number;
  titled: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** A marker on the plain map, with its title in a bubble above it once tapped. */
export function MapPoint({ title, position, box, titled, onPress, testID, children }: Props) {
  return (
    <View style={[styles.point, position, { width: box, height: box }]} pointerEvents="box-none">
      {titled ? (
        <View style={styles.bubble} pointerEvents="none">
          <Text numberOfLines={1} style={styles.bubbleText}>
            {title}
          </Text>
        </View>
      ) : null}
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
  bubble: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.colorUnactiveGrey,
    width: 180,
    alignItems: 'center',
  },
  bubbleText: { fontSize: 13, color: colors.colorDarkGrey },
});
