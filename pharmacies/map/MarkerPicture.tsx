import { Image, StyleSheet, View } from 'react-native';
import type { MarkerLook } from './mapModel';
import { GroupPin } from './pins/GroupPin';

/* eslint-disable @typescript-eslint/no-require-imports */
const orangePlus = require('../../assets/plus-marker-orange.png');
const greenPlus = require('../../assets/plus-marker-green.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The drawing of a pharmacy marker: a 23-point plus, or a 30-point availability pin. */
export function MarkerPicture({ look }: { look: MarkerLook }) {
  if (look === 'orange' || look === 'green') {
    return <Image source={look === 'green' ? greenPlus : orangePlus} style={styles.plus} resizeMode="stretch" />;
  }
  return (
    <View style={styles.pin}>
      <GroupPin group={look} />
    </View>
  );
}

/** The box of each look, so a map can put the marker's point at its foot. */
export function markerSize(look: MarkerLook): number {
  return look === 'orange' || look === 'green' ? 23 : 30;
}

const styles = StyleSheet.create({
  plus: { width: 23, height: 23 },
  pin: { width: 30, height: 30 },
});
