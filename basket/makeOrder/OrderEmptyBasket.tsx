/*
 * Fills the place of the lines in an empty basket with a message and two ways on: the catalog or
 * the search. It reads no state and loads nothing; the screen decides when it shows, and a press
 * only navigates.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../ui/colors';
import type { BasketNavigation } from '../basketNavigation';

type Props = { navigation: Pick<BasketNavigation, 'navigate'> };

/** The make-order list without lines while a pharmacy is chosen. */
export function OrderEmptyBasket({ navigation }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.textPart}>
        <Text style={styles.text}>В вашей корзине пока ничего нет</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.catalog]}
          onPress={() => navigation.navigate('Catalog')}
          accessibilityRole="button"
        >
          <Text style={[styles.label, styles.catalogLabel]}>Перейти в каталог</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.search]}
          onPress={() => navigation.navigate('SearchScreen')}
          accessibilityRole="button"
        >
          <Text style={[styles.label, styles.searchLabel]}>Найти лекарство</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The fixed height gives the flex parts something to divide inside a list whose content is as tall
 * as its children. Of the 200 points the text takes one third, about 67, and the buttons about
 * 133; less their vertical margins of 4, each button gets about 59.
 */
const styles = StyleSheet.create({
  block: { height: 200 },
  textPart: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
  buttons: { flex: 2 },
  button: {
    flex: 1,
    marginHorizontal: '16%',
    marginVertical: 4,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  catalog: { backgroundColor: colors.colorGreen },
  search: { borderWidth: 1, borderColor: colors.colorGreen },
  label: { fontSize: 18 },
  catalogLabel: { color: 'white' },
  searchLabel: { color: colors.colorGreen },
});
