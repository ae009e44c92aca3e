/*
 * Supplies the basket screen's header options, with a custom header that reads the store and the
 * navigation state. The basket's entry count decides whether there is a trash button, and the
 * stack below decides which back button is drawn. A press on the bin just raises the clear dialog;
 * the clearing itself runs from that dialog's "Да".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { alertIds } from '../../store/alertIds';
import { selectBasketEntryCount } from '../../store/selectors';
import { BackButton } from '../../ui/header/BackButton';
import { GoBackButton } from '../../ui/header/GoBackButton';
import { headerSettings } from '../../ui/header/headerSettings';
import { BasketHeaderBar } from './BasketHeaderBar';
import { TrashButton } from './TrashButton';
import { useHasScreenBelow } from '../../ui/header/useHasScreenBelow';
import { showAlert } from '../../store/actions';

function BasketHeader({ navigation, route }: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const hasLines = useAppSelector(selectBasketEntryCount) > 0;
  // The basket may be the bottom screen of its stack, where there is nothing to pop, so `goBack`
  // on this stack is wired up only when a screen lies below.
  const hasScreenBelow = useHasScreenBelow(route.key);
  const backButton = hasScreenBelow ? (
    <BackButton action={() => navigation.goBack()} />
  ) : (
    <GoBackButton navigation={navigation} />
  );
  const trashButton = hasLines ? <TrashButton action={() => dispatch(showAlert(alertIds.CLEAR_BASKET_ALERT))} /> : null;
  // `box-none` lets touches on the bare header area through to the content beneath, while the
  // buttons inside still receive theirs.
  return (
    <View style={headerSettings.headerStyles.basketHeader} pointerEvents="box-none">
      <View style={styles.fill}>
        <BasketHeaderBar backButton={backButton} trashButton={trashButton} title="Корзина" />
      </View>
    </View>
  );
}

export const basketHeaderOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTransparent: headerSettings.headerTransparentState,
  // Returns an element instead of calling `BasketHeader` as a function, so that its hooks run in a
  // component of their own.
  header: ({ navigation, route }) => <BasketHeader navigation={navigation} route={route} />,
};

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
