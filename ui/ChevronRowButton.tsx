import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PulsingChevron } from './PulsingChevron';
import { cardShadow } from './cardShadow';

type Props = {
  onPress: (event: GestureResponderEvent) => void;
  /** The row's height and the space around it. */
  style: StyleProp<ViewStyle>;
  /** The parts before the chevron, laid out across the row. */
  children: ReactNode;
};

/**
 * A touchable white row with a light shadow on all sides that ends in a
 * `PulsingChevron` (30 % of the row high) in a slot of one flex part.
 */
export function ChevronRowButton({ onPress, style, children }: Props) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.row, style]}>
      {children}
      <View style={chevronRowStyles.side}>
        <View style={styles.chevron}>
          <PulsingChevron />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** `side`: a slot of one flex part, its content centred: the chevron's, or an icon's before the title. */
export const chevronRowStyles = StyleSheet.create({
  side: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

// Black at 0.2.
const shadow = cardShadow('#00000033', 1.41);

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  chevron: { height: '30%', alignSelf: 'stretch' },
});
