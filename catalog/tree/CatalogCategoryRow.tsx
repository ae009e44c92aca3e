import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../ui/colors';
import { PulsingChevron } from '../../ui/PulsingChevron';
import { sizes } from '../../ui/sizes';

type Props = { title: string; action: () => void };

/** One category of the tree: a white row with the title and a pulsing chevron; the whole row is the button. */
export function CatalogCategoryRow({ title, action }: Props) {
  return (
    <TouchableOpacity onPress={action} accessibilityRole="button" style={styles.row}>
      <Text numberOfLines={2} style={styles.title}>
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
    height: sizes.CatalogButtonHeight,
    marginVertical: sizes.CatalogSeparatorHeight / 2,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  title: { flex: 9, paddingLeft: 15, fontSize: 16, color: colors.colorDarkGrey },
  side: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  chevron: { height: '30%', alignSelf: 'stretch' },
});
