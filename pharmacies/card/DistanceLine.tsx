/*
 * Draws a pharmacy's distance as an icon and a text in one row. The value comes in as unknown, and
 * distanceText alone decides whether it can be shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { RouteIcon } from '../../ui/icons/RouteIcon';
import { distanceText } from '../location/pharmacyDistances';

/** The orange route icon and "N.NN км"; nothing at all without a distance. */
export function DistanceLine({ distance, numberOfLines }: { distance: unknown; numberOfLines?: number }) {
  const text = distanceText(distance);
  // Only null hides the row, icon included, so no lone icon is left where a distance is missing.
  if (text === null) return null;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <RouteIcon color={colors.colorOrange} />
      </View>
      <Text numberOfLines={numberOfLines} style={styles.text} testID="pharmacy-distance">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: { fontSize: 14, color: colors.colorOrange },
});
