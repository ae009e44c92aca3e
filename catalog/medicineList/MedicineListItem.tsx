/*
 * Draws one product as a pressable card inside a row of fixed height and opens the product's page
 * on a press. The title, stock label and price text are worked out from the props at render by
 * helpers, so the card itself holds no product state. A press writes the product to the store and
 * then navigates; the page's header takes its title from the store. The buy control sits inside
 * the card and gets its price from basketPrice, apart from the price text shown above it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import type { ProductListEntry } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { colors } from '../../ui/colors';
import { sizes } from '../../ui/sizes';
import { ListBuyControl } from '../buyControl/ListBuyControl';
import { medicineRowHeight } from './listGeometry';
import { cardTitle, isInStock } from './productCardText';
import type { ProductCardNavigation } from '../../navigation/productListNavigation';
import { ProductThumbnail } from './ProductThumbnail';
import { basketPrice, priceText } from '../../endpoints/priceRule';
import { useCardWidth } from '../../ui/useCardWidth';
import { greenCardShadow } from '../../ui/cardShadow';

/**
 * `name` is left out because the caller settles it: the product list passes entryName(item) as
 * `name_rus`, so the fallback to `name` has already happened here.
 */
type Props = Omit<ProductListEntry, 'name'> & { navigation: ProductCardNavigation };

/** The product card of the result lists and of the basket list. */
export function MedicineListItem(props: Props) {
  const { navigation, id, name_rus, release_form, amount, manufacturer, price, min_price, count, poster } = props;
  const dispatch = useAppDispatch();
  // Taken once, when the card is first shown.
  const width = useCardWidth();
  // Count may be a number, a numeric text, null or missing: '3' is in stock, 0 and null are not.
  // It decides just the label and its colour; the buy control is not given it.
  const inStock = isInStock(count);
  const text = priceText({ price, min_price });

  const openProduct = () => {
    // Dispatched before navigating, so the store already holds this product's id and name when its
    // page opens. A null name is stored as the empty text.
    dispatch({
      type: actionTypes.SET_SELECTED_PRODUCT,
      payload: { id: String(id), name: name_rus ?? '' },
    });
    // The id also travels as a route parameter, in the same text form as in the store.
    navigation.navigate('MedicineItemScreen', { id: String(id) });
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID={`medicine-card-${String(id)}`}
        accessible={false}
        onPress={openProduct}
        style={[styles.card, { width }]}
      >
        <View style={styles.left}>
          <View style={styles.picture}>
            <ProductThumbnail poster={poster} />
          </View>
          <Text style={[styles.stock, inStock ? styles.inStock : styles.outOfStock]}>
            {inStock ? 'Есть в наличии' : 'Отсутствует'}
          </Text>
        </View>
        <View style={styles.right}>
          <View style={styles.upper}>
            <Text numberOfLines={2} style={styles.title}>
              {cardTitle(name_rus, release_form, amount)}
            </Text>
            <Text numberOfLines={1} style={styles.manufacturer}>
              {manufacturer ?? ''}
            </Text>
          </View>
          <View style={styles.lower}>
            <View style={styles.half} />
            <View style={styles.half}>
              <Text numberOfLines={1} style={styles.price}>
                {text ?? ''}
              </Text>
              <View style={styles.control}>
                <ListBuyControl id={id} price={basketPrice({ price, min_price })} />
              </View>
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The row must stay as high as `medicineRowHeight`, since the list computes its offsets from it.
 * Centring a card of 165 in 185 gives the 10 above and below. Across, picture and text share the
 * card 3 to 7.
 */
const styles = StyleSheet.create({
  row: { height: medicineRowHeight, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: sizes.MedicineItemHeight,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 15,
    // colorGreen at 0.4.
    ...greenCardShadow,
  },
  left: { flex: 3, padding: 8 },
  picture: { flex: 1 },
  stock: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  inStock: { color: colors.colorOrange },
  outOfStock: { color: colors.colorDarkGrey },
  right: { flex: 7, paddingVertical: 10, paddingRight: 10, paddingLeft: 4 },
  upper: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  manufacturer: { fontSize: 12, color: colors.colorDarkGrey, marginTop: 2 },
  lower: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'flex-end' },
  price: { fontWeight: 'bold', color: 'black', textAlign: 'right', marginBottom: 4 },
  control: { height: 36 },
});
