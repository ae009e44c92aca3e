import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from '../../ui/colors';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { FilterIcon } from '../icons/FilterIcon';
import type { ProductListNavigation, ProductListRoute } from '../../navigation/productListNavigation';

type Props = {
  sortNameRus: string;
  /** The sort label shows greyed and does nothing. */
  sortDisable?: boolean;
  openSortChooser: () => void;
  navigation: ProductListNavigation;
  route: ProductListRoute;
};

/** The row above the cards: the current sort order and the link to the filter screen. */
export function MedicineListHeader({ sortNameRus, sortDisable = false, openSortChooser, navigation, route }: Props) {
  const sortColor = sortDisable ? colors.colorUnactiveGrey : colors.colorDarkGrey;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: sortDisable }}
        disabled={sortDisable}
        onPress={openSortChooser}
        style={styles.item}
      >
        <Text numberOfLines={1} style={[styles.text, keepBlanks, { color: sortColor }]}>{`${sortNameRus}  `}</Text>
        <View style={styles.icon}>
          <ChevronDownIcon color={sortColor} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('FilterScreen', { baseRouteName: route.name })}
        style={styles.item}
      >
        <Text style={[styles.text, { color: colors.colorDarkGrey }]}>{'Фильтр  '}</Text>
        <View style={styles.icon}>
          <FilterIcon color={colors.colorDarkGrey} />
        </View>
      </Pressable>
    </View>
  );
}

// A one-line text on the web collapses blanks: keep the two between the label and its chevron.
const keepBlanks = Platform.select<TextStyle>({ web: { whiteSpace: 'pre' } as TextStyle, default: {} });

const styles = StyleSheet.create({
  row: { height: 25, marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontSize: 15, flexShrink: 1 },
  icon: { width: 12, height: 12 },
});
