/*
 * Closes the order list with the sum and the confirm button. City, pharmacy, entry count and sum
 * come from the store, while the stock verdict and the press handler come from the screen. Without
 * a city or a pharmacy only an empty box is drawn; with both, step 3 shows even for an empty
 * basket, its button then disabled.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { selectBasketEntryCount, selectCityId, selectShopId, selectSumPrice } from '../../../store/selectors';
import { colors } from '../../../ui/colors';
import { DisabledBigButton } from '../../../ui/DisabledBigButton';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { OrderStepTitle } from '../header/OrderStepTitle';

type Props = {
  /** Whether the chosen pharmacy holds any line: the server refuses an order of nothing. */
  canConfirm: boolean;
  onConfirm: () => void;
};

/** The total to pay and step 3, once a city and a pharmacy are chosen. */
export function MakeOrderFooter({ canConfirm, onConfirm }: Props) {
  const cityId = useAppSelector(selectCityId);
  const shopId = useAppSelector(selectShopId);
  const chosen = cityId !== null && shopId !== null;
  // Counts the basket entries in the store, not the lines the screen loaded. The button therefore
  // needs both sources to agree: entries here and at least one line in stock through canConfirm.
  const hasLines = useAppSelector(selectBasketEntryCount) > 0;
  const sum = useAppSelector(selectSumPrice);
  // Stays below the selectors, since hooks must run in the same order on every render, whether or
  // not a pharmacy is chosen. In the total further down, toFixed keeps two decimals, so 360.3
  // reads 360.30.
  if (!chosen) return <View style={styles.footer} />;
  return (
    <View style={styles.footer}>
      {hasLines ? (
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Итого к оплате</Text>
          <Text style={styles.total} testID="order-total">
            <Text style={styles.sum}>{sum.toFixed(2)}</Text> руб.
          </Text>
        </View>
      ) : null}
      <OrderStepTitle step="3" title="Подтвердите заказ" status={false} />
      <View style={styles.buttonBox}>
        {hasLines && canConfirm ? (
          <PrimaryButton title="Подтвердить заказ" isBig onPress={onConfirm} />
        ) : (
          <DisabledBigButton title="Подтвердить заказ" isBig />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: '1%' },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '3%' },
  totalLabel: { flex: 1, fontSize: 18, color: colors.colorDarkGrey },
  total: { flex: 1, textAlign: 'right', fontSize: 18, color: colors.colorDarkGrey },
  sum: { fontSize: 22, fontWeight: 'bold', color: colors.colorOrange },
  buttonBox: { height: 55, marginHorizontal: '3%', marginTop: '6%', marginBottom: '2%' },
});
