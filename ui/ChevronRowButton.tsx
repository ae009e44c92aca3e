import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PulsingChevron } from './PulsingChevron';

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

// react-native-web warns on the shadow* props; the web gets the same shadow as a box-shadow.
const shadow = Platform.select({
  web: { boxShadow: '0px 0px 1.41px rgba(0,0,0,0.2)' },
  default: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  chevron: { height: '30%', alignSelf: 'stretch' },
});
