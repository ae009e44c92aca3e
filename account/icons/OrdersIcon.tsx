import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

type Props = { color?: string };

// An open box: its walls and bottom, the flaps folded outwards.
const BOX = 'M2 10h4.5l1.5 2H4v9h16v-9h-4l1.5-2H22v13H2Z M1 8.2l3-2.2l1.2 1.6l-3 2.2Z M23 8.2l-3-2.2l-1.2 1.6l3 2.2Z';
// The arrow going down into it.
const ARROW = 'M10.8 1h2.4v9h3.3L12 15.5L7.5 10h3.3Z';

export function OrdersIcon({ color = colors.colorGreen }: Props) {
  return (
    <View style={styles.slot}>
      <Svg width="85%" height="85%" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
        <Path d={BOX} fill={color} />
        <Path d={ARROW} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
