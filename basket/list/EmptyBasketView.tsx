/*
 * Fills the basket's place when there is nothing in it: a centred message, then two buttons that
 * lead to the catalog and to the search.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../ui/colors';
import type { BasketNavigation } from '../basketNavigation';

/**
 * Only `navigate` is asked for, so a caller can pass any object that has that one method with the
 * right type.
 */
type Props = { navigation: Pick<BasketNavigation, 'navigate'> };

export function EmptyBasketView({ navigation }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.spacer} />
      <View style={styles.textBox}>
        <Text style={styles.text}>В вашей корзине пока ничего нет</Text>
      </View>
      <View style={styles.spacer} />
      <TouchableOpacity
        style={[styles.button, styles.catalog]}
        onPress={() => navigation.navigate('Catalog')}
        accessibilityRole="button"
      >
        <Text style={[styles.label, styles.catalogLabel]}>Перейти в каталог</Text>
      </TouchableOpacity>
      <View style={styles.spacer} />
      <TouchableOpacity
        style={[styles.button, styles.search]}
        onPress={() => navigation.navigate('SearchScreen')}
        accessibilityRole="button"
      >
        <Text style={[styles.label, styles.searchLabel]}>Найти лекарство</Text>
      </TouchableOpacity>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The buttons keep their fixed 50 points each, and the flex values share out the rest: four
 * spacers of 10 and the text box of 592 make 632 parts. In a column 732 high, 632 points remain,
 * so a spacer gets 10 and the text 592.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 10 },
  textBox: { flex: 592, justifyContent: 'center', paddingHorizontal: '5%' },
  text: { fontSize: 20, color: colors.colorDarkGrey, textAlign: 'center' },
  button: { height: 50, width: '70%', borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  catalog: { backgroundColor: colors.colorGreen },
  search: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.colorGreen },
  label: { fontSize: 18 },
  catalogLabel: { color: 'white' },
  searchLabel: { color: colors.colorDarkGrey },
});
