/*
 * Leads through the choices an order needs, each step opening the next: the city picker is always
 * there, the pharmacy step appears once a city is set, and the pharmacy's details once a pharmacy
 * is. City and pharmacy ids come from the store, so a choice stored by another screen redraws this
 * one. The details come from a separate lookup, with a spinner in their place while it runs. The
 * title of the order's contents closes the header in every state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { selectCityId, selectShopId } from '../../../store/selectors';
import { colors } from '../../../ui/colors';
import type { BasketNavigation } from '../../basketNavigation';
import { ExchangeIcon } from '../../icons/ExchangeIcon';
import { OrderCityPicker } from './OrderCityPicker';
import { OrderShopInfo } from './OrderShopInfo';
import { OrderShopsListButton } from './OrderShopsListButton';
import { OrderStepTitle } from './OrderStepTitle';
import { useShownPharmacy } from './useShownPharmacy';
import { Spinner } from '../../../ui/Spinner';

/**
 * The name of the route travels to the pharmacy list as baseRouteName, both from the change link
 * here and from the list button, so the two ways in pass the same parameter.
 */
type Props = { route: { name: string }; navigation: Pick<BasketNavigation, 'navigate'> };

/** Steps 1 and 2 of an order, the city and the pharmacy, above the list of lines. */
export function MakeOrderHeader({ route, navigation }: Props) {
  // Only null means that nothing is chosen; an id of 0 would count as a choice.
  const hasCity = useAppSelector(selectCityId) !== null;
  const hasShop = useAppSelector(selectShopId) !== null;
  // Called whatever is chosen, because a hook may not sit behind a condition. Without a city,
  // pharmacy or token the lookup ends early and still clears the loading flag. The shown value is
  // an object even when no pharmacy was found, so the details can read its fields without a null
  // check.
  const { loading, shown } = useShownPharmacy();

  return (
    <View>
      <OrderStepTitle step="1" title="Выберите населенный пункт" status={hasCity} />
      <OrderCityPicker navigation={navigation} />
      {hasCity ? (
        <>
          <OrderStepTitle step="2" title="Выберите аптеку" status={hasShop} />
          {hasShop ? (
            <>
              <View style={styles.chosenRow}>
                <Text style={styles.chosen}>Выбранная аптека</Text>
                <TouchableOpacity
                  style={styles.change}
                  onPress={() => navigation.navigate('ShopsListScreen', { baseRouteName: route.name })}
                  accessibilityRole="button"
                >
                  <View style={styles.exchange}>
                    <ExchangeIcon color={colors.colorGreen} />
                  </View>
                  <Text style={styles.changeLabel}> Изменить</Text>
                </TouchableOpacity>
              </View>
              {loading ? (
                <View style={styles.loading}>
                  <Spinner />
                  <Text style={styles.loadingText}>Загружаем информацию об аптеке</Text>
                </View>
              ) : (
                <OrderShopInfo shopItem={shown} />
              )}
            </>
          ) : (
            <OrderShopsListButton route={route} navigation={navigation} />
          )}
        </>
      ) : null}
      <Text style={styles.listTitle}>Состав заказа</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chosenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: '6%',
    marginVertical: 6,
  },
  chosen: { fontSize: 18, fontWeight: 'bold', color: colors.colorDarkGrey },
  change: { flexDirection: 'row', alignItems: 'center' },
  exchange: { width: 16, height: 16 },
  changeLabel: { color: colors.colorGreen, fontSize: 16 },
  loading: { height: 80, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 16, color: colors.colorDarkGrey, textAlign: 'center' },
  listTitle: { fontSize: 18, fontWeight: 'bold', color: colors.colorDarkGrey, marginHorizontal: '6%', marginTop: 10 },
});
