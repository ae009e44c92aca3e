/*
 * Draws the header row that names the pharmacy the search is limited to, or a prompt to pick one
 * while none is chosen. The choice lives in the store, so the row keeps no state of its own: it
 * reads the id and the address, and the id alone picks the layout. A press on the bar navigates
 * and leaves the store as it is, while the small cross dispatches a clear and does not navigate.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearChosenShop } from '../../store/actions';
import { selectShopAddress, selectShopId } from '../../store/selectors';
import { colors } from '../colors';
import { headerSettings } from './headerSettings';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { TimesIcon } from '../icons/TimesIcon';
import { PharmacyPinIcon } from '../artwork/PharmacyPinIcon';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Just the name is needed: it is handed on as the place to return to.
   */
  route: { name: string };
};

// The chosen-pharmacy row. A press opens the pharmacy stack that the screen's
// stack resolves, telling it the route to come back to once a pharmacy is chosen.
export function ShopSelectorBar({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const shopId = useAppSelector(selectShopId);
  // The address can be missing while an id is set; the caption then stands over an empty line
  // instead of the prompt coming back.
  const address = useAppSelector(selectShopAddress);
  // Only null and undefined count as no choice. An id of 0 would still show the chosen layout,
  // which a plain truthiness test would not.
  const isChosen = shopId !== null && shopId !== undefined;

  const openPharmacies = () => {
    // The key has to stay `baseRouteName`, the parameter chooseHeaderBack reads under the
    // 'given-route' rule. From a route named "OrdersScreen" the target receives { baseRouteName:
    // 'OrdersScreen' }.
    navigation.navigate('ShopsListScreen', { baseRouteName: route.name });
  };
  const clearShop = () => {
    dispatch(clearChosenShop());
  };

  return (
    <TouchableOpacity style={styles.bar} onPress={openPharmacies} accessibilityRole="button" testID="shop-selector-bar">
      {isChosen ? (
        <>
          <View style={styles.side} />
          <View style={styles.chosenMiddle}>
            <Text style={styles.chosenCaption} numberOfLines={1}>
              Выбрана аптека по адресу
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {address ?? ''}
            </Text>
          </View>
          <View style={[styles.side, styles.clearColumn]}>
            {/* Its own touchable: a press here clears the choice and never reaches the bar. */}
            <TouchableOpacity
              style={styles.clearButton}
              onPress={clearShop}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Сбросить выбор аптеки"
              testID="shop-selector-clear"
            >
              <TimesIcon color={colors.colorDarkGrey} />
            </TouchableOpacity>
          </View>
        </>
      ) : (
        <>
          <View style={styles.pinColumn}>
            <PharmacyPinIcon color={colors.colorGreen} stroke={colors.colorGreen} />
          </View>
          <View style={styles.promptColumn}>
            <Text style={styles.prompt} numberOfLines={2}>
              Выберите аптеку, чтобы искать товары только в ней
            </Text>
          </View>
          <View style={styles.chevronColumn}>
            <View style={styles.chevron}>
              <ChevronRightIcon color={colors.colorGreen} />
            </View>
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The chosen layout splits the width 10 : 80 : 10, so the empty left side balances the cross and
 * keeps the address centred; on a 360 wide bar that is 36, 288 and 36. In the prompt layout the
 * pin's margins take 6% first, and the remaining 94% is shared 1 : 8 : 1. The bar's height is the
 * same `shopHeight` that computeHeaderSettings adds to the header styles with a pharmacy row, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  bar: {
    height: headerSettings.shopHeight,
    width: '100%',
    backgroundColor: colors.colorLightYellow,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pinColumn: {
    flex: 1,
    height: '70%',
    marginHorizontal: '3%',
  },
  promptColumn: {
    flex: 8,
    justifyContent: 'center',
  },
  prompt: {
    fontSize: 16,
    color: colors.colorDarkGrey,
    textAlign: 'center',
  },
  chevronColumn: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
  },
  chevron: {
    height: '30%',
  },
  side: {
    flex: 10,
    height: '100%',
  },
  chosenMiddle: {
    flex: 80,
    justifyContent: 'center',
  },
  chosenCaption: {
    fontSize: 16,
    color: colors.colorDarkGrey,
    textAlign: 'center',
  },
  address: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.colorDarkGrey,
    textAlign: 'center',
  },
  clearColumn: {
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  clearButton: {
    width: 20,
    height: 20,
  },
});
