import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from './colors';
import { PulsingChevron } from './PulsingChevron';
import { sizes } from './sizes';

type Props = { title: string; onPress: () => void; icon: ReactNode };

export function MenuButton({ title, onPress, icon }: Props) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.row}>
      <View style={styles.side}>
        <View style={styles.icon}>{icon}</View>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side}>
        <View style={styles.chevron}>
          <PulsingChevron />
        </View>
      </View>
    </TouchableOpacity>
  );
}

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
    height: sizes.MainButtonHeight,
    marginVertical: sizes.MainSeparatorHeight / 2,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  side: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { height: '70%', aspectRatio: 1 },
  chevron: { height: '30%', alignSelf: 'stretch' },
  title: { flex: 8, fontSize: 18, color: colors.colorDarkGrey },
});
