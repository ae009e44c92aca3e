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
    <View style={styles.badge} testID="basket-badge">
      <Text style={styles.count} numberOfLines={1}>
        {String(Math.floor(count))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Vertically centred, starting where the icon area ends.
  badge: {
    position: 'absolute',
    top: '50%',
    marginTop: -10,
    right: -20,
    width: 20,
    height: 20,
    borderRadius: 10,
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
