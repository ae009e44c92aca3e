/*
 * Draws the emblem picture centred in a box that fills its parent, announced as one image to
 * assistive tech. PharmacyPhoto shows it when it has no address to load or loading failed.
 */
import { StyleSheet, View } from 'react-native';
import { EmblemPicture } from '../../ui/artwork/EmblemPicture';

/** The chain's emblem in place of a pharmacy photo. */
export function EmblemPlaceholder() {
  return (
    <View
      style={styles.box}
      testID="emblem-placeholder"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Фото аптеки нет"
    >
      <View style={styles.emblem}>
        <EmblemPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  emblem: { width: '60%', height: '60%' },
});
