import { StyleSheet, Text, View } from 'react-native';
import type { PriceValue, ServerId } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { BuyControl } from './BuyControl';
import { basketPrice, priceText } from '../../endpoints/priceRule';

type Props = {
  /** The product id in text form. */
  id: ServerId;
  price?: PriceValue;
  min_price?: PriceValue;
};

/** The bar under the product page: the price on the left, the buy control on the right. */
export function PriceBar({ id, price, min_price }: Props) {
  const text = priceText({ price, min_price });
  return (
    <View style={styles.bar}>
      <View style={styles.half}>{text !== null && <Text style={styles.price}>{text}</Text>}</View>
      <View style={[styles.half, styles.control]}>
        <BuyControl id={id} price={basketPrice({ price, min_price })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', backgroundColor: colors.colorLightGrey },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  control: { alignItems: 'stretch', margin: '2%' },
  price: { fontSize: 20, color: colors.colorGreen, textAlign: 'center' },
});
