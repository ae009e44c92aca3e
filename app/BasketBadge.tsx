import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/colors';

type Props = {
  /** Number of lines in the basket. */
  count: number;
  isFocused: boolean;
};

// The number of basket lines beside the basket icon; nothing for an empty basket.
export function BasketBadge({ count }: Props) {
  if (!(count >= 1)) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.badge} testID="basket-badge">
        <Text style={styles.count} numberOfLines={1}>
          {String(Math.floor(count))}
        </Text>
      </View>
    </View>
  );
}

// A 20-point circle, vertically centred, starting where the icon area ends; a longer count widens
// it evenly to both sides, so "100" and more show in full.
const circle = 20;
const placeWidth = 80;

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: '50%',
    marginTop: -circle / 2,
    right: -(circle + placeWidth) / 2,
    width: placeWidth,
    height: circle,
    alignItems: 'center',
  },
  badge: {
    minWidth: circle,
    height: circle,
    paddingHorizontal: 2,
    borderRadius: circle / 2,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: colors.colorOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: 'white',
    fontSize: 11,
    fontWeight: 'bold',
  },
});
