/*
 * Lays out the make-order screen: the city and pharmacy steps above the basket lines, the total
 * and confirm button below them. One hook supplies the lines with the summary and pharmacy,
 * another the order actions. Header and footer belong to the list, so they are not mounted while
 * the spinner stands in its place. The alerts sit outside that switch and stay mounted through a
 * load. Rows receive the setter of the lines, so a change made in a row reaches this screen's
 * state and the confirm rule.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { CartItemRecord } from '../../endpoints/records';
import { useAppSelector } from '../../store/hooks';
import { selectShopId } from '../../store/selectors';
import { colors } from '../../ui/colors';
import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import type { BasketScreenProps } from '../basketNavigation';
import { MakeOrderFooter } from './footer/MakeOrderFooter';
import { MakeOrderHeader } from './header/MakeOrderHeader';
import { MakeOrderAlerts } from './MakeOrderAlerts';
import { MakeOrderItemRow } from './MakeOrderItemRow';
import { OrderEmptyBasket } from './OrderEmptyBasket';
import { useMakeOrderLoad } from './useMakeOrderLoad';
import { useOrderActions } from './useOrderActions';
import { LoadingView } from '../../ui/LoadingView';

type Props = BasketScreenProps<'MakeOrderScreen'>;

const keyOf = (line: CartItemRecord) => String(line.id);

export function MakeOrderScreen({ navigation, route }: Props) {
  const { loading, lines, setLines, summary, pharmacy } = useMakeOrderLoad(navigation);
  // The footer's button runs only checkStatus; confirmOrder and deleteOrder are handed to the
  // alerts, so pressing the button does not call confirmOrder from here.
  const { busy, checkStatus, confirmOrder, deleteOrder } = useOrderActions(navigation);
  const hasShop = useAppSelector(selectShopId) !== null;
  // One line in stock is enough, and a missing count is taken as 0: counts of 0 and 3 give true,
  // while 0 and null, or no lines, give false.
  const canConfirm = lines.some((line) => (line.available_count ?? 0) > 0);

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <MakeOrderAlerts
        summary={summary}
        pharmacy={pharmacy}
        busy={busy}
        confirmOrder={() => void confirmOrder()}
        deleteOrder={() => void deleteOrder()}
      />
      <View style={styles.content}>
        {loading ? (
          <LoadingView testID="make-order-loading" />
        ) : (
          <FlatList
            data={lines}
            keyExtractor={keyOf}
            renderItem={({ item }) => <MakeOrderItemRow item={item} setBasketData={setLines} />}
            ListHeaderComponent={<MakeOrderHeader route={route} navigation={navigation} />}
            ListFooterComponent={<MakeOrderFooter canConfirm={canConfirm} onConfirm={() => void checkStatus()} />}
            ListEmptyComponent={
              hasShop ? (
                <OrderEmptyBasket navigation={navigation} />
              ) : (
                <Text style={styles.noShop}>Не выбрана аптека</Text>
              )
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: contentTopBelow('basketHeader') },
  noShop: { fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center', marginTop: 10 },
});
